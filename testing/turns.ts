import { act } from '@testing-library/react-native';

/** Lets the timers and promises of a few turns run, as a choice in the shared dropdown needs. */
export async function turns(count = 3): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
