import { Component, Fragment, type ReactNode } from 'react';

import { FailureNotice } from './FailureNotice';

export const APP_FAILURE = {
  title: 'Bir hata oluştu',
  text: 'Uygulama beklenmedik bir hatayla karşılaştı. Yeniden başlatarak devam edebilirsiniz.',
  restart: 'Yeniden Başlat',
} as const;

type Props = {
  children: ReactNode;
  /** Runs before the app is drawn afresh. */
  onRestart?: () => void;
};

type State = { failed: boolean; start: number };

/**
 * The app's last line: an error thrown while drawing, anywhere beneath, shows a short message instead of a
 * blank screen, and "Yeniden Başlat" draws the app afresh from the splash (navigation and store start
 * over; what the device keeps stays). Nothing of the error is shown or logged.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private restart = (): void => {
    this.props.onRestart?.();
    this.setState(({ start }) => ({ failed: false, start: start + 1 }));
  };

  render() {
    if (this.state.failed)
      return (
        <FailureNotice
          title={APP_FAILURE.title}
          text={APP_FAILURE.text}
          action={{
            label: APP_FAILURE.restart,
            onPress: this.restart,
            testID: 'app-failure-restart',
          }}
          testID="app-failure"
        />
      );
    return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
  }
}
