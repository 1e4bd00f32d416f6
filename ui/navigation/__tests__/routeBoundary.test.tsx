/*
 * Opens a screen that throws when its shelf param is missing, and checks that the route's failure
 * takes its place, that new params bring the screen back and that both ways out lead to Main.
 * openShelf draws a root stack whose Coupons route loads Shelf lazily, navigates to it and waits
 * for it to settle. Each test calls it without params and so begins on the failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { installNavigation } from '../../../services/navigation';
import { renderRootStack, settle, stackNames, StandIn } from '../../root/__tests__/rootStack';
import { installShellServices } from '../../../testing/shellServices';
import { lazyScreenFor } from '../lazyScreens';

// A route's screen that throws while it draws, behind the boundary every route's screen gets.

function Shelf({ route }: { route: { params?: { shelf?: string } } }) {
  const shelf = route.params?.shelf;
  // Thrown while drawing, because React error boundaries do not catch what an event handler
  // throws.
  if (shelf === undefined) throw new Error('no shelf');
  return <View testID={`shelf-${shelf}`} />;
}

beforeEach(() => {
  installShellServices();
  installNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught throw on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openShelf(params?: object): Promise<void> {
  await renderRootStack({ Main: StandIn, Coupons: lazyScreenFor(async () => Shelf) as ComponentType<never> });
  $navigation.navigate('Coupons', params as never);
  // The lazy screen arrives through a promise, so the drawing and its throw come only after this
  // wait.
  await settle();
}

test("a screen that throws shows the route's failure, whose Back leaves it; the app stays up", async () => {
  await openShelf();
  const failure = screen.getByTestId('route-failure');
  expect(failure).toHaveTextContent(/^This page cannot be shown/);
  expect(console.log).toHaveBeenCalledWith('Rendering failed', 'no shelf', expect.any(String));
  await fireEvent.press(within(failure).getByRole('button', { name: 'Back' }));
  await settle();
  expect(stackNames()).toEqual(['Main']);
});

test('new params draw the screen again', async () => {
  await openShelf();
  // Coupons is on top already, so the same route gets new params and has to leave its failure.
  $navigation.navigate('Coupons', { shelf: 'top' } as never);
  await settle();
  expect(screen.getByTestId('shelf-top')).toBeOnTheScreen();
  expect(screen.queryByTestId('route-failure')).toBeNull();
});

test('the header arrow of a route opened alone leads to the home tab', async () => {
  await openShelf();
  // With Coupons alone in the stack there is nothing below to go back to, so leaving has to reset
  // to Main.
  $navigation.reset([{ routeName: 'Coupons' }]);
  await settle();
  await fireEvent.press(within(screen.getByTestId('nav-header')).getByRole('button', { name: 'Back' }));
  await settle();
  expect(stackNames()).toEqual(['Main']);
});
