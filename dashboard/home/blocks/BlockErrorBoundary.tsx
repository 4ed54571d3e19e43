import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@core/logger';

interface Props {
  blockType: string;
  /** What the boundary draws: a new value (a new feed's block) gets a fresh boundary. */
  resetKey: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a block that throws while drawing from taking its screen down: it draws nothing. */
export class BlockErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error(`Block "${this.props.blockType}" failed to draw`, error, info.componentStack);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
