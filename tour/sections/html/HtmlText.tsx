import { Fragment, useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { parseHTML } from './parseHTML';

type HtmlTextProps = Omit<TextProps, 'children' | 'style'> & {
  html: string;
  /** The runs' base style; leave the font weight out so bold and italic take effect. */
  baseStyle: TextStyle;
  /** The block's own style; markers draw over it. */
  style?: StyleProp<TextStyle>;
};

/** One text block of an HTML fragment's runs, so line limits cut the whole fragment. */
export function HtmlText({ html, baseStyle, style, ...textProps }: HtmlTextProps) {
  const runs = useMemo(() => parseHTML(html, { text: baseStyle }), [html, baseStyle]);
  return (
    <Text style={style} {...textProps}>
      {runs.map((run) => (
        <Fragment key={run.id}>
          {run.marker ? <Text style={run.marker.style}>{run.marker.text}</Text> : null}
          <Text style={run.style}>{run.text}</Text>
        </Fragment>
      ))}
    </Text>
  );
}
