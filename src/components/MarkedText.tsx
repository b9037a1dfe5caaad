import type { StyleProp, TextStyle } from 'react-native';

import { firstMarked, splitMarked } from '@/lang';

import { TextCustom } from './TextCustom';

type FirstMarkedProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  markedStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  testID?: string;
};

// One paragraph of a text cut at its "%" signs: every piece equal to the text
// of the first marked part is drawn in the marked face (bold, or underlined
// in the accent colour), the rest plainly.
export function FirstMarkedText({ text, style, markedStyle, bold, testID }: FirstMarkedProps) {
  const first = firstMarked(text);
  return (
    <TextCustom style={style} testID={testID}>
      {splitMarked(text).map((run, index) =>
        run.text === '' ? null : run.text === first ? (
          <TextCustom key={index} bold={bold} style={[style, markedStyle]}>
            {run.text}
          </TextCustom>
        ) : (
          <TextCustom key={index} style={style}>
            {run.text}
          </TextCustom>
        ),
      )}
    </TextCustom>
  );
}

type LinkedProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  // called with the link's number, counted from 0 in reading order
  onLink: (link: number) => void;
  testID?: string;
};

// One paragraph whose pieces equal to a marked part are links, numbered in
// the order they appear; the other pieces do nothing.
export function LinkedText({ text, style, linkStyle, onLink, testID }: LinkedProps) {
  const runs = splitMarked(text);
  const marked = new Set(runs.filter((run) => run.marked).map((run) => run.text));
  let counter = 0;
  return (
    <TextCustom style={style} testID={testID}>
      {runs.map((run, index) => {
        if (run.text === '') return null;
        if (!marked.has(run.text)) {
          return (
            <TextCustom key={index} style={style}>
              {run.text}
            </TextCustom>
          );
        }
        const link = counter++;
        return (
          <TextCustom
            key={index}
            style={[style, linkStyle]}
            onPress={() => onLink(link)}
            testID={testID ? `${testID}-link-${link}` : undefined}
          >
            {run.text}
          </TextCustom>
        );
      })}
    </TextCustom>
  );
}
