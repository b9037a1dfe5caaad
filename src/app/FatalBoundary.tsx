import { Component, type ReactNode } from 'react';

import { handleFatalError } from './fatalHandler';

type State = { failed: boolean };

// An error while drawing would otherwise take the whole tree down before the
// restart alert could show; here it reaches the fatal handler instead.
export class FatalBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    handleFatalError(error, true);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
