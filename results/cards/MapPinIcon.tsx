import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small white map pin with a round hole in its head; every prop reaches the root. */
export function MapPinIcon(props: SvgProps) {
  return (
    <Svg width={7} height={9} viewBox="0 0 7 9" {...props}>
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M3.5 0A3.5 3.5 0 0 0 0 3.5C0 6 3.5 9 3.5 9S7 6 7 3.5A3.5 3.5 0 0 0 3.5 0zm0 2.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
      />
    </Svg>
  );
}
