/*
 * Turns the route's parameters into the address of the feedback form and hands it to the signed-in
 * web view. Missing parameters become empty strings, so reading them cannot throw when the route
 * is opened without any.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../design';
import type { ConsumerFeedbackScreenParams } from '../routeParams';
import { AuthenticatedWebview } from '../webviews/AuthenticatedWebview';
import { feedbackTarget } from './addresses';

/** The web site's feedback form for one job assignment; the route group's bar shows the route's title. */
export default function FeedbackScreen() {
  const theme = useTheme();
  const params = useRoute().params as Partial<ConsumerFeedbackScreenParams> | undefined;
  const jobId = params?.jobId ?? '';
  const jobAssignmentId = params?.jobAssignmentId ?? '';
  const contactName = params?.contactName ?? '';
  // Keyed on the three strings, so a new params object with equal values keeps the same address,
  // and a failed build is not logged again on each render.
  const target = useMemo(
    () => feedbackTarget({ jobId, jobAssignmentId, contactName }),
    [jobId, jobAssignmentId, contactName],
  );
  return (
    <View style={[styles.fill, { marginTop: theme.spaces.md }]}>
      <AuthenticatedWebview url={target} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
