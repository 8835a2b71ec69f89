import { Text } from 'react-native';

/** A module whose one screen, `name`, only says its name: for tests that follow the navigation around it. */
export function standIn(name: string) {
  return { [name]: () => <Text>{`${name} screen`}</Text> };
}
