import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../logger';
import { forgetFailedLoads, isScreenLoadFailure } from './lazyScreen';
import { ScreenRetryView } from './ScreenRetryView';

type Props = { name: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Catches what a screen throws while it loads or draws: the failure is logged with the screen's name
 * and the retry view takes the screen's place, so one broken screen never blanks the module.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const what = isScreenLoadFailure(error) ? 'failed to load' : 'failed to draw';
    Logger.logError(error, `Screen ${this.props.name} ${what}`);
  }

  private retry = (): void => {
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <ScreenRetryView onRetry={this.retry} /> : this.props.children;
  }
}
