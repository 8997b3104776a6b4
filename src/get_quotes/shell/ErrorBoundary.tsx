import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BodyText, Box, LabelSmText } from '../../design';
import { Logger } from '../../core/logger';

type Props = {
  children?: ReactNode;
  /** Drawn with the fallback texts: the way out where the platform has none. */ exit?: ReactNode;
};
type State = { error: Error | null; componentStack: string };

/** Keeps a drawing failure and its component stack and shows them in place of its children. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, componentStack: '' };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.setState({ componentStack: info.componentStack ?? '' });
    Logger.recordError(error, 'GetQuotes ErrorBoundary');
  }

  override render(): ReactNode {
    const { error, componentStack } = this.state;
    if (!error) return this.props.children;
    return (
      <Box flex={1} backgroundColor="surface" testID="wizard-error">
        {this.props.exit}
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <BodyText>Something went wrong.</BodyText>
          <BodyText mt="sm">{error.message}</BodyText>
          <BodyText mt="md">Component Stack Error Details:</BodyText>
          <LabelSmText mt="sm">{componentStack}</LabelSmText>
        </ScrollView>
      </Box>
    );
  }
}
