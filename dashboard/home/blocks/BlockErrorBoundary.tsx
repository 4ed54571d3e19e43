import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@core/logger';

interface Props {
  blockType: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a block that throws while drawing from taking its screen down: it draws nothing. */
export class BlockErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error(`Block "${this.props.blockType}" failed to draw`, error, info.componentStack);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
