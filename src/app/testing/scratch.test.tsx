/*
 * Renders a one-line component as the walkthrough route above an earlier sign-in route, and checks
 * that the stack lists the earlier one first.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRootScreen } from './renderWithProviders';

function Hello() {
  return <Text>hello</Text>;
}

it('renders', async () => {
  const r = renderRootScreen('Walkthrough', Hello, { history: [{ name: 'PhoneLogin' }] });
  expect(await screen.findByText('hello')).toBeTruthy();
  expect(r.stackRouteNames()).toEqual(['PhoneLogin', 'Walkthrough']);
});
