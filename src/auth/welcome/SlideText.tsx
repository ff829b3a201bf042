import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TextRun } from './slides';
import { welcomeStyles } from './welcomeLook';

/** A slide's text with its bold runs, as both drawings of the welcome show it. */
export function SlideText({
  runs,
  style,
}: {
  runs: readonly TextRun[];
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[welcomeStyles.text, style]}>
      {runs.map((run, i) => (
        <Text key={i} style={run.bold ? welcomeStyles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
