import { CommonActions } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { logger } from '@core/logger';
import { ScreenRetry } from '@design/controls/ScreenRetry';

import { redirectState } from './handleRedirectWithFallback';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

interface Props {
  screenName: string;
  // What the screen draws from: new params give it a fresh try.
  params: unknown;
  onBack: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Turns a screen that throws while drawing into the retry view, instead of a blank app. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error(`Screen "${this.props.screenName}" failed to draw`, error, info.componentStack);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.params !== this.props.params) this.retry();
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? (
      <ScreenRetry onRetry={this.retry} onBack={this.props.onBack} />
    ) : (
      this.props.children
    );
  }
}

// Back to the screen beneath, or to the dashboard when the failed screen is the only one.
function leave(navigation: ScreenNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset(redirectState(undefined)));
}

/** The root stack's `screenLayout`: one boundary per screen, made anew for each route. */
export function rootScreenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { key: string; name: string; params?: object };
  navigation: ScreenNavigation;
}): ReactElement {
  return (
    <ScreenErrorBoundary
      key={route.key}
      screenName={route.name}
      params={route.params}
      onBack={() => leave(navigation)}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
