/*
 * Maps a job status to the label and colour type of its pill. Three statuses share the "In
 * progress" entry, so the pill alone does not tell them apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Lozenge, LozengeType } from '../../../design';
import { MyJobStatus } from '../../model';

const IN_PROGRESS = { label: 'In progress', type: LozengeType.ACCENT3 } as const;

export const statusLozenges: Record<MyJobStatus, { label: string; type: LozengeType }> = {
  [MyJobStatus.CLOSED]: { label: 'Closed', type: LozengeType.NEUTRAL },
  [MyJobStatus.NO_RESPONSES]: { label: 'No responses', type: LozengeType.NEGATIVE },
  [MyJobStatus.HIRED]: { label: 'Hired', type: LozengeType.POSITIVE },
  [MyJobStatus.AWAITING]: IN_PROGRESS,
  [MyJobStatus.READY_TO_ASSIGN]: IN_PROGRESS,
  [MyJobStatus.UNKNOWN]: IN_PROGRESS,
};

/** The status pill of a job card. */
export function JobStatusLozenge({
  status,
  containerStyle,
}: {
  status: MyJobStatus;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The Record type makes the table cover each status at compile time; the fallback keeps the
  // destructuring from throwing on a value outside the enum at run time.
  const { label, type } = statusLozenges[status] ?? IN_PROGRESS;
  return <Lozenge label={label} type={type} style={containerStyle} testID="job-status-lozenge" />;
}
