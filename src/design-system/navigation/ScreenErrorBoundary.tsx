import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { Button } from '@/design-system/buttons/Button';
import { tw } from '@/design-system/theme/tw';
import { TextMBody } from '@/design-system/typography/TextComponents';
import { BluetoothErrorModalStrings, GeneralPurposeStrings } from '@/strings';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * A screen that throws while it draws shows an error screen in its place, and the rest of the app
 * stays; "Try again" draws it afresh. The error is recorded without a toast: the screen says it.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    defaultErrorHandler(error, true);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen.failed" role="alert" style={tw`flex-1 bg-white-50 px-6 justify-center gap-4`}>
        <TextMBody style={tw`text-center`}>{GeneralPurposeStrings.errorAndTryAgain()}</TextMBody>
        <Button onPress={this.retry}>{BluetoothErrorModalStrings.retryButton()}</Button>
      </View>
    );
  }
}
