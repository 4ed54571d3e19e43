import Svg, { Path, type SvgProps } from 'react-native-svg';

const STAR_FILL = '#505557';

/** The rating star: always grey whatever colour is passed; every other prop reaches the root. */
export function ReviewStarIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props} fill={STAR_FILL} color={STAR_FILL}>
      <Path
        fill={STAR_FILL}
        d="M9.9 1.9l1.8 3.7c.1.3.4.5.7.5l4 .6c.8.1 1.1 1.1.5 1.6l-2.9 2.8c-.2.2-.3.5-.3.8l.7 4c.1.8-.7 1.4-1.4 1l-3.6-1.9c-.3-.1-.6-.1-.9 0L4.9 16.9c-.7.4-1.5-.2-1.4-1l.7-4c.1-.3-.1-.6-.3-.8L1 8.3c-.6-.5-.3-1.5.5-1.6l4-.6c.3 0 .6-.2.7-.5l1.8-3.7c.4-.7 1.5-.7 1.9 0z"
      />
    </Svg>
  );
}
