import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useLazyValue } from '../lazyValue';
import type { LazyValue } from '../lazyValue';

function Drawn({ lazy }: { lazy: LazyValue<string> }) {
  const { value } = useLazyValue(lazy);
  return <Text>{value ?? 'waiting'}</Text>;
}

test('a value that arrives between the drawing and its effect still gets drawn', async () => {
  // The drawing reads nothing; by the time its effect runs another user has fetched the value.
  const current = jest.fn<string | undefined, []>().mockReturnValueOnce(undefined).mockReturnValue('icons');
  const lazy: LazyValue<string> = { current, load: async () => 'icons' };
  await render(<Drawn lazy={lazy} />);
  expect(await screen.findByText('icons')).toBeTruthy();
});
