import type { ReactElement } from 'react';
import { Text } from 'react-native';

export interface CountDownTextProps {
  timer: number;
  /** Accepted for callers that pass it; the caller counts down. */
  setTimer?: (value: number) => void;
}

/** The seconds left, between blanks, inside the caller's sentence and in its style. */
export function CountDownText({ timer }: CountDownTextProps): ReactElement {
  return <Text>{` ${timer} `}</Text>;
}
