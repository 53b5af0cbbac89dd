// The Reservations pictures, drawn as vectors in the brand palette so they stay sharp at any width.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/ui/theme';

interface PictureProps {
  /**
   * Used for both width and height, so the square 200 by 200 viewBox scales without empty bands.
   */
  size: number;
  testID?: string;
}

/** A sad plate: nothing booked. */
export function SorryPicture({ size, testID }: PictureProps) {
  // Later shapes paint over earlier ones, so the lilac disc must stay first. The mouth frowns
  // because its control point (y 114) lies above its ends (y 134), which puts the middle of the
  // curve at y 124. In the fork, the 16-wide arc joins the tines at x 26 and x 42, centred on the
  // handle at x 34.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={92} fill={colors.lila} />
      <Circle cx={100} cy={108} r={58} fill={colors.white} stroke={colors.purpleLight2} strokeWidth={6} />
      <Circle cx={80} cy={98} r={7} fill={colors.mainOrangePrincipal} />
      <Circle cx={120} cy={98} r={7} fill={colors.mainOrangePrincipal} />
      <Path
        d="M76 134 Q100 114 124 134"
        stroke={colors.mainOrangePrincipal}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M34 52 v40 M26 52 v18 a8 8 0 0 0 16 0 v-18"
        stroke={colors.grayMedium}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M166 52 q-12 10 -4 34 v8" stroke={colors.grayMedium} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Two phones passing a reservation: the simple share screen. */
export function SharePicture({ width, height, testID }: { width: number; height: number; testID?: string }) {
  // A width and height outside the 6:5 ratio of the viewBox leave empty bands instead of
  // stretching the drawing. The second phone repeats the first one 86 units right and 12 down, so
  // both need the same move. The gold curve ends at (148, 38), exactly where the arrowhead has its
  // tip; changing one path alone separates them.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" testID={testID}>
      <Circle cx={120} cy={100} r={92} fill={colors.lila} />
      <Rect x={46} y={40} width={62} height={116} rx={12} fill={colors.mainOrangePrincipal} />
      <Rect x={52} y={52} width={50} height={86} rx={6} fill={colors.white} />
      <Rect x={132} y={52} width={62} height={116} rx={12} fill={colors.mainPrincipalDark} />
      <Rect x={138} y={64} width={50} height={86} rx={6} fill={colors.white} />
      <Path d="M100 30 q24 -18 48 8" stroke={colors.gold} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M140 30 l8 8 l-10 4" stroke={colors.gold} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={60} y={66} width={34} height={6} rx={3} fill={colors.purpleLight2} />
      <Rect x={60} y={80} width={24} height={6} rx={3} fill={colors.purpleLight2} />
      <Rect x={146} y={78} width={34} height={34} rx={4} fill={colors.black} />
      <Rect x={152} y={84} width={8} height={8} fill={colors.white} />
      <Rect x={166} y={98} width={8} height={8} fill={colors.white} />
    </Svg>
  );
}
