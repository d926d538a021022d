/*
 * Catches errors that React meets while rendering or mounting the children, and logs them. React
 * first takes the state that switches to the failure page, then hands the error to the logging
 * hook. Errors thrown in event handlers or in async work do not reach a boundary.
 */
import React, { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../services/logger';
import Button from './Button';
import NoInternetView from './NoInternetView';

type Props = { children?: ReactNode };
type State = { hasError: boolean; attempt: number };

/** Replaces its subtree with a failure page when drawing fails; "Retry" mounts the subtree afresh. */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, attempt: 0 };

  /**
   * React merges this partial result into the state, so `attempt` keeps its count through a
   * failure.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    logger.error(
      'ErrorBoundary caught',
      error instanceof Error ? error.message : String(error),
    );
  }

  /**
   * Being an arrow field, it keeps `this` when the button calls it. `attempt` goes from 0 to 1 on
   * the first retry, which gives the fragment a new key.
   */
  retry = () =>
    this.setState(({ attempt }) => ({ hasError: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.hasError) {
      return (
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      );
    }
    return (
      <View style={styles.page} testID="error-boundary">
        <NoInternetView
          showImage={false}
          title="Something went wrong"
          message="Please try again"
        >
          <View style={styles.action}>
            <Button title="Retry" onPress={this.retry} />
          </View>
        </NoInternetView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#12041F' },
  action: { width: 160, marginTop: 20 },
});

export { ErrorBoundary };
