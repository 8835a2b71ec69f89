import { act } from '@testing-library/react-native';

/** Lets a rendered screen's pending answers and the updates they cause run, inside `act`. */
export const settle = async () => {
  for (let k = 0; k < 4; k += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
