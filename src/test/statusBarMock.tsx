import { View } from 'react-native';

export type StatusBarStubProps = { backgroundColor?: string; barStyle?: string; hidden?: boolean };

/**
 * Stand-in for React Native's status bar in tests: a view (testID `status-bar`) whose `statusBar` prop holds
 * what the screen set. Use it as
 *   jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => require('../test/statusBarMock'));
 */
export default function StatusBarStub(props: StatusBarStubProps) {
  const carried = { statusBar: props } as object;
  return <View testID="status-bar" {...carried} />;
}
