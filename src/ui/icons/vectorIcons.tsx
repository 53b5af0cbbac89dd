// The pictograms, by the names the screens use. Generated table: one drawing per name.
import { memo } from 'react';
import { type Shape, VectorDrawing } from '@/platform/vector';
import { colors } from '../theme/colors';
import { type IconProps, makeIcon } from './makeIcon';

// The wallet's word mark is lettering, five times as wide as it is high, not a square pictogram.
const WORD_MARK_RATIO = 5;
/**
 * Holds one shape array for each fill colour asked for, shared by all drawings of the word mark.
 * Nothing is removed, so the map grows with the number of distinct colours, not with the number of
 * renders.
 */
const wordMarks = new Map<string, readonly Shape[]>();
/**
 * Returns the same array for the same `fill` string, so a re-render in an unchanged colour hands
 * `VectorDrawing` the identical reference. Building the array inside the component would give a
 * new one each time. Two spellings of one colour, such as a name and its hex code, count as two
 * keys.
 */
function wordMark(fill: string): readonly Shape[] {
  let shapes = wordMarks.get(fill);
  if (!shapes) {
    // The coordinates belong to the 100 by 20 view box below, not to the size on screen: the text
    // starts at the left edge with its baseline at 15.5. At the default size of 80 by 16 the scale
    // is 0.8, so the font size of 17 comes out at 13.6. The second run names only its font family;
    // position, size and fill are set once, on the label.
    shapes = [
      {
        kind: 'label',
        x: 0,
        y: 15.5,
        fontSize: 17,
        fontFamily: 'Poppins-SemiBold',
        fill,
        text: [{ text: 'Brisola' }, { text: 'Pay', fontFamily: 'Poppins-ExtraBold' }],
      },
    ];
    // The array is stored before it is handed out, so it must be treated as frozen from here on: a
    // change to it would show in every word mark of that colour.
    wordMarks.set(fill, shapes);
  }
  return shapes;
}
/**
 * Works out its own size because `makeIcon` would turn a single given side into a square. The
 * colour is the `fill` prop or, without one, `greenSolid`, and it is passed to `wordMark` as the
 * cache key.
 */
function WordMark({ width, height, fill, style, testID }: IconProps) {
  // A missing width is derived only from a numeric height: 10 gives 50. A string such as '100%'
  // cannot be multiplied, so the width falls back to 80, as it does when neither side is given.
  const w = width ?? (typeof height === 'number' ? height * WORD_MARK_RATIO : 80);
  // The mirror of the line above: width 78 gives height 15.6, and width '100%' gives 16. When both
  // sides are given they are used as they are, even if they do not keep the five to one ratio.
  const h = height ?? (typeof width === 'number' ? width / WORD_MARK_RATIO : 16);
  return (
    <VectorDrawing
      width={w}
      height={h}
      viewBox="0 0 100 20"
      style={style}
      testID={testID ?? 'icon-BrisolaPayGreen'}
      shapes={wordMark(fill ?? colors.greenSolid)}
    />
  );
}
// Set by hand on the inner function, before it is wrapped in `memo` further down, so that
// developer tools show the exported name instead of `WordMark`. `makeIcon` does the same for the
// other drawings.
WordMark.displayName = 'BrisolaPayGreen';

// Main set.
export const AddCreditCardG = makeIcon('AddCreditCardG', { glyph: 'cardPlus', color: colors.grayMedium });
/**
 * The string is not taken from the constant: it becomes the display name and the default test id,
 * here `icon-AddG`. Renaming an icon therefore means changing the export, the string and its entry
 * in the lists below together, and it also changes the id that tests may look up.
 */
export const AddG = makeIcon('AddG', { glyph: 'plus', color: colors.grayMedium });
/**
 * Same glyph as the neighbours, another default colour. An edit to the `plus` glyph changes all of
 * them at once, while an edit to `color` here stays with this name.
 */
export const AddGN = makeIcon('AddGN', { glyph: 'plus', color: colors.greenSolid });
/**
 * Each `makeIcon` call keeps its own map of prepared shapes, so this icon and `AddG` share no
 * arrays even when a caller gives both the same colour.
 */
export const AddP = makeIcon('AddP', { glyph: 'plus', color: colors.mainOrangePrincipal });
/**
 * With a `ground`, the glyph is shrunk to 0.6 and moved by 4.8, so a 24-unit drawing spans 4.8 to
 * 19.2 and stays centred on 12, inside a circle that fills the view box. `color` is the plus sign
 * and `ground` the disc behind it.
 */
export const AddPB = makeIcon('AddPB', { glyph: 'plus', color: colors.white, ground: colors.mainOrangePrincipal });
export const AirAconditioningG = makeIcon('AirAconditioningG', { glyph: 'snowflake', color: colors.grayMedium });
/**
 * `color` is only the default. A `fill` from the caller, by prop or in the style, replaces it for
 * strokes and fills alike, and `stroke` replaces it for strokes alone.
 */
export const BrisolaMW = makeIcon('BrisolaMW', { glyph: 'logo', color: colors.white });
export const BrisolaPaNP = makeIcon('BrisolaPaNP', { glyph: 'wallet', color: colors.mainOrangePrincipal });
export const BrisolaPayG = makeIcon('BrisolaPayG', { glyph: 'wallet', color: colors.grayMedium });
export const BrisolaPayGL = makeIcon('BrisolaPayGL', { glyph: 'wallet', color: colors.grayLetterLightTwo });
/**
 * Wrapped directly in `memo`, since `WordMark` is already a component; the other exported drawings
 * get their `memo` inside `makeIcon`. With equal props, a render of the parent does not redraw it.
 */
export const BrisolaPayGreen = memo(WordMark);
export const BrisolaPayLG = makeIcon('BrisolaPayLG', { glyph: 'wallet', color: colors.grayLightTwo });
export const BrisolaPayNB = makeIcon('BrisolaPayNB', { glyph: 'wallet', color: colors.black });
export const BrisolaPayNGe = makeIcon('BrisolaPayNGe', { glyph: 'wallet', color: colors.greenNewBottom });
export const BrisolaPayW = makeIcon('BrisolaPayW', { glyph: 'wallet', color: colors.white });
/**
 * Strokes and fills take their colour from `color` unless the glyph part names a fill of its own,
 * which wins over both this value and the caller's `fill`.
 */
export const ArrowDownB = makeIcon('ArrowDownB', { glyph: 'chevronDown', color: colors.black });
export const ArrowDownG = makeIcon('ArrowDownG', { glyph: 'chevronDown', color: colors.grayMedium });
export const ArrowDownP = makeIcon('ArrowDownP', { glyph: 'chevronDown', color: colors.mainOrangePrincipal });
/**
 * Draws exactly what `ArrowDownP` draws. The two differ only in display name and default test id,
 * so folding one into the other would change `icon-ArrowDpv2` for whoever relies on it.
 */
export const ArrowDpv2 = makeIcon('ArrowDpv2', { glyph: 'chevronDown', color: colors.mainOrangePrincipal });
/**
 * The same black right chevron is also exported as `ArrowRigthB` and, further down, as `RowR`. A
 * colour change meant for all three has to be made in three places.
 */
export const ArrowRBB = makeIcon('ArrowRBB', { glyph: 'chevronRight', color: colors.black });
export const ArrowRigthB = makeIcon('ArrowRigthB', { glyph: 'chevronRight', color: colors.black });
export const ArrowRigthP = makeIcon('ArrowRigthP', { glyph: 'chevronRight', color: colors.mainOrangePrincipal });
export const ArrowUpB = makeIcon('ArrowUpB', { glyph: 'chevronUp', color: colors.black });
export const ArrowUpP = makeIcon('ArrowUpP', { glyph: 'chevronUp', color: colors.mainOrangePrincipal });
/**
 * Uses `blackDark`, not the `black` of most neighbouring icons, so it does not follow a change to
 * the `black` token.
 */
export const BackB = makeIcon('BackB', { glyph: 'arrowLeft', color: colors.blackDark });
export const BackPV2 = makeIcon('BackPV2', { glyph: 'arrowLeft', color: colors.mainOrangePrincipal });
export const BackW = makeIcon('BackW', { glyph: 'arrowLeft', color: colors.white });
/**
 * One given side is used for both, as with every `makeIcon` drawing: width 360 alone gives 360 by
 * 360. A wide, low band needs `width` and `height` from the caller. Whether the drawing stretches
 * to fill that box is decided by the glyph's `stretch` flag, not here.
 */
export const BackgroundBrisolaPay = makeIcon('BackgroundBrisolaPay', {
  glyph: 'bandWave',
  color: colors.mainOrangePrincipal,
});
export const BackgroundRadiosG = makeIcon('BackgroundRadiosG', { glyph: 'band', color: colors.grayLigthTrhee });
/**
 * Same glyph and colour as `BackgroundRadiosG`, so only the display name and default test id tell
 * them apart.
 */
export const BackgroundRadiosG2 = makeIcon('BackgroundRadiosG2', { glyph: 'band', color: colors.grayLigthTrhee });
export const BarG = makeIcon('BarG', { glyph: 'glass', color: colors.grayMedium });
export const BeachG = makeIcon('BeachG', { glyph: 'umbrella', color: colors.grayMedium });
export const BookG = makeIcon('BookG', { glyph: 'book', color: colors.grayMedium });
export const BorderGP = makeIcon('BorderGP', { glyph: 'border', color: colors.mainOrangePrincipal });
/**
 * The caller's colours reach the cross but not the disc: `fill` red gives a red cross on the same
 * `grayMedium` ground. Another ground needs another definition.
 */
export const ButtonCloseG = makeIcon('ButtonCloseG', {
  glyph: 'close',
  color: colors.white,
  ground: colors.grayMedium,
});
export const CalendarNoFill = makeIcon('CalendarNoFill', { glyph: 'calendar', color: colors.black });
export const CalendarP = makeIcon('CalendarP', { glyph: 'calendar', color: colors.mainOrangePrincipal });
export const CallNP = makeIcon('CallNP', { glyph: 'phone', color: colors.mainOrangePrincipal });
export const CashbackG = makeIcon('CashbackG', { glyph: 'cashback', color: colors.grayMedium });
export const CategoryB = makeIcon('CategoryB', { glyph: 'grid', color: colors.black });
export const CategoryW = makeIcon('CategoryW', { glyph: 'grid', color: colors.white });
export const CelebrationG = makeIcon('CelebrationG', { glyph: 'party', color: colors.grayMedium });
export const ChangeG = makeIcon('ChangeG', { glyph: 'swap', color: colors.grayMedium });
export const CheckGN = makeIcon('CheckGN', { glyph: 'check', color: colors.greenSolid });
/**
 * Has no ground of its own, unlike `CheckedPN` below, so the white mark shows only against a
 * darker surface supplied by the screen.
 */
export const CheckedG = makeIcon('CheckedG', { glyph: 'check', color: colors.white });
export const CheckedP = makeIcon('CheckedP', { glyph: 'checkCircle', color: colors.mainOrangePrincipal });
/**
 * The scale of a grounded icon applies to line thickness too: a glyph with the default stroke
 * width of 2 is drawn at 1.2 units, thinner than the same glyph without a ground.
 */
export const CheckedPN = makeIcon('CheckedPN', {
  glyph: 'check',
  color: colors.white,
  ground: colors.mainOrangePrincipal,
});
export const CleanB = makeIcon('CleanB', { glyph: 'sparkle', color: colors.black });
export const ClockB = makeIcon('ClockB', { glyph: 'clock', color: colors.black });
export const ClockGv2 = makeIcon('ClockGv2', { glyph: 'clock', color: colors.grayMedium });
export const CloseB = makeIcon('CloseB', { glyph: 'close', color: colors.black });
export const CloseG = makeIcon('CloseG', { glyph: 'close', color: colors.grayMedium });
export const CloseP = makeIcon('CloseP', { glyph: 'close', color: colors.mainOrangePrincipal });
export const CloseW = makeIcon('CloseW', { glyph: 'close', color: colors.white });
/**
 * The white cross on a `blackDark` disc, where `CloseB` is a bare black cross. Passing `fill`
 * turns the cross another colour and leaves the disc dark.
 */
export const Closebb = makeIcon('Closebb', { glyph: 'close', color: colors.white, ground: colors.blackDark });
export const ContactCenterG = makeIcon('ContactCenterG', { glyph: 'headset', color: colors.grayMedium });
export const CookG = makeIcon('CookG', { glyph: 'chef', color: colors.grayMedium });
export const CopyP = makeIcon('CopyP', { glyph: 'copy', color: colors.mainOrangePrincipal });
/**
 * The `calendar` glyph also serves `CalendarNoFill`, `CalendarP` and the two reservation tab icons
 * further down, so a change to its shape reaches all of them.
 */
export const DateG = makeIcon('DateG', { glyph: 'calendar', color: colors.grayMedium });
export const DealsG = makeIcon('DealsG', { glyph: 'tagDiscount', color: colors.grayMedium });
export const DealsGr = makeIcon('DealsGr', { glyph: 'tagDiscount', color: colors.greenSolid });
export const DiscountB = makeIcon('DiscountB', { glyph: 'discount', color: colors.black });
export const DiscountBN = makeIcon('DiscountBN', { glyph: 'discountBadge', color: colors.black });
export const DiscountGr = makeIcon('DiscountGr', { glyph: 'discount', color: colors.greenSolid });
/**
 * Drawn from `discountBadge`, whereas `DiscountPink` in the second group uses `discount` in the
 * same `pinkLigth4`. The two are not interchangeable although their colour is equal.
 */
export const DiscountIcon = makeIcon('DiscountIcon', { glyph: 'discountBadge', color: colors.pinkLigth4 });
export const DiscountNP = makeIcon('DiscountNP', { glyph: 'discountBadge', color: colors.mainOrangePrincipal });
export const DiscountPIcon = makeIcon('DiscountPIcon', { glyph: 'discount', color: colors.mainOrangePrincipal });
export const DiscountWIcon = makeIcon('DiscountWIcon', { glyph: 'discount', color: colors.white });
export const DividerB = makeIcon('DividerB', { glyph: 'divider', color: colors.black });
export const EditB = makeIcon('EditB', { glyph: 'edit', color: colors.black });
export const EditP = makeIcon('EditP', { glyph: 'edit', color: colors.mainOrangePrincipal });
export const EnviromentB = makeIcon('EnviromentB', { glyph: 'leaf', color: colors.black });
export const EtiquetaP = makeIcon('EtiquetaP', { glyph: 'tag', color: colors.mainOrangePrincipal });
export const FacebookG = makeIcon('FacebookG', { glyph: 'facebook', color: colors.grayMedium });
export const FilterG = makeIcon('FilterG', { glyph: 'sliders', color: colors.grayMedium });
export const FilterP = makeIcon('FilterP', { glyph: 'sliders', color: colors.mainOrangePrincipal });
export const FishG = makeIcon('FishG', { glyph: 'fish', color: colors.grayMedium });
export const FoodB = makeIcon('FoodB', { glyph: 'cutlery', color: colors.black });
export const Four = makeIcon('Four', { glyph: 'four', color: colors.mainOrangePrincipal });
export const FriendsIcon = makeIcon('FriendsIcon', { glyph: 'users', color: colors.mainOrangePrincipal });
export const GiftP = makeIcon('GiftP', { glyph: 'gift', color: colors.mainOrangePrincipal });
export const GridItem = makeIcon('GridItem', { glyph: 'grid', color: colors.grayMedium });
/**
 * The filled heart and the `heart` glyph used by `HeartNB` are separate entries, so turning an
 * outline into a filled heart means choosing another component, not passing a `fill`: on a stroked
 * path `fill` only recolours the line.
 */
export const HeartWR = makeIcon('HeartWR', { glyph: 'heartFilled', color: colors.maingRedPrimary });
export const HomePN = makeIcon('HomePN', { glyph: 'home', color: colors.mainOrangePrincipal });
export const IconSearchB = makeIcon('IconSearchB', { glyph: 'search', color: colors.black });
export const IconSearchP = makeIcon('IconSearchP', { glyph: 'search', color: colors.mainOrangePrincipal });
export const InstagramG = makeIcon('InstagramG', { glyph: 'instagram', color: colors.grayMedium });
export const JoinToReservationP = makeIcon('JoinToReservationP', {
  glyph: 'userPlus',
  color: colors.mainOrangePrincipal,
});
export const LandSpaceG = makeIcon('LandSpaceG', { glyph: 'mountain', color: colors.grayMedium });
export const ListItem = makeIcon('ListItem', { glyph: 'list', color: colors.grayMedium });
export const LocationB = makeIcon('LocationB', { glyph: 'pin', color: colors.black });
/**
 * Identical in glyph and colour to `LocationNG` two lines down; each keeps its own default test
 * id.
 */
export const LocationDSVG = makeIcon('LocationDSVG', { glyph: 'pin', color: colors.grayMedium });
export const LocationGN = makeIcon('LocationGN', { glyph: 'pin', color: colors.greenSolid });
export const LocationNG = makeIcon('LocationNG', { glyph: 'pin', color: colors.grayMedium });
export const LocationPN = makeIcon('LocationPN', { glyph: 'pin', color: colors.mainOrangePrincipal });
/**
 * Differs from `LocationPN` above only in the case of the last letter, yet draws `pinFilled`
 * instead of `pin`. Both names are valid keys of `icons`, so the compiler accepts either one and a
 * slip shows only on screen.
 */
export const LocationPn = makeIcon('LocationPn', { glyph: 'pinFilled', color: colors.mainOrangePrincipal });
/**
 * Takes `grayFonts`, while `LocationDSVG` and `LocationNG` take `grayMedium`, so the grey pins
 * follow two different tokens.
 */
export const LocationSVG = makeIcon('LocationSVG', { glyph: 'pin', color: colors.grayFonts });
export const LocationSVGB = makeIcon('LocationSVGB', { glyph: 'pin', color: colors.black });
export const LocationSVGP = makeIcon('LocationSVGP', { glyph: 'pin', color: colors.mainOrangePrincipal });
export const LocationWN = makeIcon('LocationWN', { glyph: 'pin', color: colors.white });
export const MallG = makeIcon('MallG', { glyph: 'bag', color: colors.grayMedium });
export const MessageIcon = makeIcon('MessageIcon', { glyph: 'chat', color: colors.mainOrangePrincipal });
export const MethodToPayP = makeIcon('MethodToPayP', { glyph: 'card', color: colors.mainOrangePrincipal });
export const PixosB = makeIcon('PixosB', { glyph: 'pixos', color: colors.black });
export const Pixos5 = makeIcon('Pixos5', { glyph: 'pixos5', color: colors.mainOrangePrincipal });
export const NextP = makeIcon('NextP', {
  glyph: 'chevronRight',
  color: colors.white,
  ground: colors.mainOrangePrincipal,
});
/**
 * The colours of `NextP` swapped: an orange chevron on a white disc. Since `fill` leaves the
 * ground alone, a white `fill` here would make the chevron vanish into its disc.
 */
export const NextW = makeIcon('NextW', {
  glyph: 'chevronRight',
  color: colors.mainOrangePrincipal,
  ground: colors.white,
});
export const One = makeIcon('One', { glyph: 'one', color: colors.mainOrangePrincipal });
export const OutIcon = makeIcon('OutIcon', { glyph: 'logout', color: colors.black });
export const ParkingG = makeIcon('ParkingG', { glyph: 'parking', color: colors.grayMedium });
export const PartyIcon = makeIcon('PartyIcon', { glyph: 'party', color: colors.mainOrangePrincipal });
export const PauseW = makeIcon('PauseW', { glyph: 'pause', color: colors.white });
export const PetG = makeIcon('PetG', { glyph: 'paw', color: colors.grayMedium });
export const PhoneB = makeIcon('PhoneB', { glyph: 'phone', color: colors.black });
/**
 * Gives the same drawing as `CallNP`: the `phone` glyph in `mainOrangePrincipal`.
 */
export const PhoneNP = makeIcon('PhoneNP', { glyph: 'phone', color: colors.mainOrangePrincipal });
export const PhotoP = makeIcon('PhotoP', { glyph: 'camera', color: colors.mainOrangePrincipal });
export const PlaceB = makeIcon('PlaceB', { glyph: 'building', color: colors.black });
export const PlaceP = makeIcon('PlaceP', { glyph: 'building', color: colors.mainOrangePrincipal });
export const PlayW = makeIcon('PlayW', { glyph: 'play', color: colors.white });
export const PointThreeG = makeIcon('PointThreeG', { glyph: 'dots', color: colors.grayMedium });
export const Priceg = makeIcon('Priceg', { glyph: 'priceTag', color: colors.grayMedium });
export const QrIcon = makeIcon('QrIcon', { glyph: 'qr', color: colors.black });
export const QuestionB = makeIcon('QuestionB', { glyph: 'question', color: colors.black });
export const QuestionIcon = makeIcon('QuestionIcon', { glyph: 'question', color: colors.grayMedium });
export const QuestionP = makeIcon('QuestionP', { glyph: 'question', color: colors.mainOrangePrincipal });
export const RatingB = makeIcon('RatingB', { glyph: 'star', color: colors.black });
export const RechargeBrisolaPayP = makeIcon('RechargeBrisolaPayP', {
  glyph: 'walletPlus',
  color: colors.mainOrangePrincipal,
});
/**
 * Same glyph and colour as `RechargeBrisolaPayP` just above, under a second name and test id.
 */
export const RechargeP = makeIcon('RechargeP', { glyph: 'walletPlus', color: colors.mainOrangePrincipal });
export const ReservationIcon = makeIcon('ReservationIcon', {
  glyph: 'calendarCheck',
  color: colors.mainOrangePrincipal,
});
export const RestaurantG = makeIcon('RestaurantG', { glyph: 'cutlery', color: colors.grayMedium });
/**
 * The star takes the white and the disc the grey. A `stroke` prop does nothing to parts that are
 * fills, so recolouring a filled star takes `fill`.
 */
export const RoundStarG = makeIcon('RoundStarG', {
  glyph: 'starFilled',
  color: colors.white,
  ground: colors.grayMedium,
});
export const RowL = makeIcon('RowL', { glyph: 'chevronLeft', color: colors.black });
export const RowR = makeIcon('RowR', { glyph: 'chevronRight', color: colors.black });
/**
 * Repeats the drawing of `IconSearchP`; `searchPay`, used just below, is a glyph of its own and
 * does not follow changes to `search`.
 */
export const SearchPN = makeIcon('SearchPN', { glyph: 'search', color: colors.mainOrangePrincipal });
export const SearchRestaurantToPayP = makeIcon('SearchRestaurantToPayP', {
  glyph: 'searchPay',
  color: colors.mainOrangePrincipal,
});
export const SegurityAccountG = makeIcon('SegurityAccountG', { glyph: 'shield', color: colors.grayMedium });
export const ServiceB = makeIcon('ServiceB', { glyph: 'bell', color: colors.black });
export const ShareG = makeIcon('ShareG', { glyph: 'share', color: colors.grayMedium });
export const ShareNW = makeIcon('ShareNW', { glyph: 'share', color: colors.white });
export const SharePN = makeIcon('SharePN', { glyph: 'share', color: colors.mainOrangePrincipal });
/**
 * Same white `share` drawing as `ShareNW`, so a change to one of them leaves the other as it was.
 */
export const ShareW = makeIcon('ShareW', { glyph: 'share', color: colors.white });
export const SpaceMan = makeIcon('SpaceMan', { glyph: 'spaceMan', color: colors.mainOrangePrincipal });
export const SquareEmptyG = makeIcon('SquareEmptyG', { glyph: 'square', color: colors.grayMedium });
export const StarY = makeIcon('StarY', { glyph: 'starFilled', color: colors.gold });
export const StartPIcon = makeIcon('StartPIcon', { glyph: 'starFilled', color: colors.mainOrangePrincipal });
/**
 * Uses `yellowBorder`, not the `gold` of `StarY`, so the two filled stars can differ in shade when
 * placed side by side.
 */
export const StartSVG = makeIcon('StartSVG', { glyph: 'starFilled', color: colors.yellowBorder });
export const StartWIcon = makeIcon('StartWIcon', { glyph: 'starFilled', color: colors.white });
/**
 * Shares `gold` with `StarY`, so a half star matches whole stars in the same row as long as both
 * keep the same token.
 */
export const StartYH = makeIcon('StartYH', { glyph: 'starHalf', color: colors.gold });
export const TerraceG = makeIcon('TerraceG', { glyph: 'terrace', color: colors.grayMedium });
export const Three = makeIcon('Three', { glyph: 'three', color: colors.mainOrangePrincipal });
export const TicketB = makeIcon('TicketB', { glyph: 'ticket', color: colors.black });
export const TicketDiscountP = makeIcon('TicketDiscountP', {
  glyph: 'ticketDiscount',
  color: colors.mainOrangePrincipal,
});
export const TikTokG = makeIcon('TikTokG', { glyph: 'tiktok', color: colors.grayMedium });
export const TimerB = makeIcon('TimerB', { glyph: 'timer', color: colors.black });
export const TrashB = makeIcon('TrashB', { glyph: 'trash', color: colors.black });
export const TrashP = makeIcon('TrashP', { glyph: 'trash', color: colors.mainOrangePrincipal });
export const TriangleG = makeIcon('TriangleG', { glyph: 'triangleDown', color: colors.grayMedium });
export const TriangleP = makeIcon('TriangleP', { glyph: 'triangleDown', color: colors.mainOrangePrincipal });
export const Two = makeIcon('Two', { glyph: 'two', color: colors.mainOrangePrincipal });
export const UserIcon = makeIcon('UserIcon', { glyph: 'user', color: colors.grayMedium });
export const UserIconW = makeIcon('UserIconW', { glyph: 'user', color: colors.white });
/**
 * The same white user on an orange disc that `UserRoundG` draws on a grey one; `UserIconW` is the
 * white user without a disc and at full size.
 */
export const UserMW = makeIcon('UserMW', { glyph: 'user', color: colors.white, ground: colors.mainOrangePrincipal });
export const UserP = makeIcon('UserP', { glyph: 'user', color: colors.mainOrangePrincipal });
export const UserRoundG = makeIcon('UserRoundG', { glyph: 'user', color: colors.white, ground: colors.grayMedium });
export const UsersNoFill = makeIcon('UsersNoFill', { glyph: 'users', color: colors.black });
/**
 * The green counterpart of `CheckedP`: the circle belongs to the `checkCircle` glyph, so it takes
 * the caller's colours along with the tick, unlike a `ground`.
 */
export const ValidAmount = makeIcon('ValidAmount', { glyph: 'checkCircle', color: colors.greenSolid });
export const WhatsappW = makeIcon('WhatsappW', { glyph: 'whatsapp', color: colors.white });
export const WifiG = makeIcon('WifiG', { glyph: 'wifi', color: colors.grayMedium });

// Names that only the second set holds. The names both sets hold share one drawing.
export const AlertR = makeIcon('AlertR', { glyph: 'alert', color: colors.maingRedPrimary });
/**
 * The only wallet here with a ground. The icon test draws this same combination of glyph, colour
 * and ground, so it covers the scaled drawing inside the disc.
 */
export const BrisolaPayAroundGreen = makeIcon('BrisolaPayAroundGreen', {
  glyph: 'wallet',
  color: colors.white,
  ground: colors.greenPrimary,
});
/**
 * Draws the same as `BrisolaPayNB` but is listed only in `iconsV2`. Its spelling has a lower-case
 * p, and lookups by name are case-sensitive.
 */
export const BrisolapayBlack = makeIcon('BrisolapayBlack', { glyph: 'wallet', color: colors.black });
export const ArrowRigNF = makeIcon('ArrowRigNF', { glyph: 'chevronRight', color: colors.grayMedium });
export const ArrowRigtWhite = makeIcon('ArrowRigtWhite', { glyph: 'chevronRight', color: colors.white });
/**
 * The black question mark exists under three names: this one, `QuestionB` and `QuestionBlack`. The
 * first set lists `QuestionB`, the second lists the other two.
 */
export const AskBlack = makeIcon('AskBlack', { glyph: 'question', color: colors.black });
/**
 * The heavier arrow is a glyph of its own, because callers have no prop for line width: `makeIcon`
 * reads it from the glyph and falls back to 2.
 */
export const BackBlackBold = makeIcon('BackBlackBold', { glyph: 'arrowLeftBold', color: colors.black });
export const BorderTopRoundGray = makeIcon('BorderTopRoundGray', { glyph: 'topRound', color: colors.grayLigthTrhee });
export const BottomTabBrisolaPay = makeIcon('BottomTabBrisolaPay', { glyph: 'wallet', color: colors.white });
export const BottomTabHomeBlack = makeIcon('BottomTabHomeBlack', { glyph: 'home', color: colors.black });
/**
 * A separate component from `BottomTabHomeBlack`, not a state of it. Switching from one to the
 * other in the same place makes React unmount the first and mount the second, whereas changing
 * `fill` on one of them only renders it again.
 */
export const BottomTabHomeGray = makeIcon('BottomTabHomeGray', { glyph: 'home', color: colors.grayMedium });
export const BottomTabMapBlack = makeIcon('BottomTabMapBlack', { glyph: 'map', color: colors.black });
export const BottomTabMapGray = makeIcon('BottomTabMapGray', { glyph: 'map', color: colors.grayMedium });
export const BottomTabReservationBlack = makeIcon('BottomTabReservationBlack', {
  glyph: 'calendar',
  color: colors.black,
});
export const BottomTabReservationGray = makeIcon('BottomTabReservationGray', {
  glyph: 'calendar',
  color: colors.grayMedium,
});
export const BottomTabSearchBlack = makeIcon('BottomTabSearchBlack', { glyph: 'search', color: colors.black });
export const BottomTabSearchGray = makeIcon('BottomTabSearchGray', { glyph: 'search', color: colors.grayMedium });
/**
 * The `cash` glyph takes the white and the disc `greenPrimary`, the same pair of tokens as
 * `BrisolaPayAroundGreen`, so the two discs change together with the token.
 */
export const CashRoundGreen = makeIcon('CashRoundGreen', {
  glyph: 'cash',
  color: colors.white,
  ground: colors.greenPrimary,
});
export const ChairsBlack = makeIcon('ChairsBlack', { glyph: 'chairs', color: colors.black });
export const CleanBlack = makeIcon('CleanBlack', { glyph: 'sparkle', color: colors.black });
/**
 * Equal to `ClockB` in glyph and colour, and `iconsV2` lists both, so either key gives the same
 * picture there.
 */
export const ClockBlack = makeIcon('ClockBlack', { glyph: 'clock', color: colors.black });
export const CreditCardBlack = makeIcon('CreditCardBlack', { glyph: 'card', color: colors.black });
export const DiscountPink = makeIcon('DiscountPink', { glyph: 'discount', color: colors.pinkLigth4 });
export const DividerRoundGray = makeIcon('DividerRoundGray', { glyph: 'handle', color: colors.grayLetterLightTwo });
/**
 * The token decides the colour, not the name: this icon, `ProgressBarWhitePurple` and
 * `UserPurpleNew` all take `mainOrangePrincipal` and change with it.
 */
export const DoorPurple = makeIcon('DoorPurple', { glyph: 'door', color: colors.mainOrangePrincipal });
export const FurkBlack = makeIcon('FurkBlack', { glyph: 'fork', color: colors.black });
export const GiftBlack = makeIcon('GiftBlack', { glyph: 'gift', color: colors.black });
export const HeartNB = makeIcon('HeartNB', { glyph: 'heart', color: colors.black });
export const HeartNP = makeIcon('HeartNP', { glyph: 'heartFilled', color: colors.mainOrangePrincipal });
export const PixosBlack = makeIcon('PixosBlack', { glyph: 'pixos', color: colors.black });
export const NoticeBlack = makeIcon('NoticeBlack', { glyph: 'megaphone', color: colors.black });
/**
 * The black `bell` is also exported as `ServiceB` and `ServiceNewBlack`, so editing that glyph
 * alters the icons for notices and for service alike.
 */
export const NotificationBlack = makeIcon('NotificationBlack', { glyph: 'bell', color: colors.black });
export const PeopleBlack = makeIcon('PeopleBlack', { glyph: 'users', color: colors.black });
export const PhotoW = makeIcon('PhotoW', { glyph: 'camera', color: colors.white });
export const Platery = makeIcon('Platery', { glyph: 'platery', color: colors.black });
/**
 * The definition carries one colour and no progress value. Any part in a different colour has to
 * get it from the glyph itself.
 */
export const ProgressBarWhitePurple = makeIcon('ProgressBarWhitePurple', {
  glyph: 'scoreRing',
  color: colors.mainOrangePrincipal,
});
export const QuestionBlack = makeIcon('QuestionBlack', { glyph: 'question', color: colors.black });
export const ServiceNewBlack = makeIcon('ServiceNewBlack', { glyph: 'bell', color: colors.black });
export const ShareB = makeIcon('ShareB', { glyph: 'share', color: colors.black });
export const Sms = makeIcon('Sms', { glyph: 'sms', color: colors.black });
export const SupportBlack = makeIcon('SupportBlack', { glyph: 'headset', color: colors.black });
export const SupportWhite = makeIcon('SupportWhite', { glyph: 'headset', color: colors.white });
export const TicketDiscountGray = makeIcon('TicketDiscountGray', { glyph: 'ticketDiscount', color: colors.grayMedium });
export const TrashPink = makeIcon('TrashPink', { glyph: 'trash', color: colors.pinkLigth4 });
export const UserBlack = makeIcon('UserBlack', { glyph: 'user', color: colors.black });
export const UserPurpleNew = makeIcon('UserPurpleNew', { glyph: 'user', color: colors.mainOrangePrincipal });
export const UserSupportBlack = makeIcon('UserSupportBlack', { glyph: 'userSupport', color: colors.black });
export const UserWhite = makeIcon('UserWhite', { glyph: 'user', color: colors.white });
/**
 * Uses its own `colorWhatsApp` token, while `WhatsappW` draws the same glyph in white.
 */
export const Whatsapp = makeIcon('Whatsapp', { glyph: 'whatsapp', color: colors.colorWhatsApp });

/** The main vector set, by name. */
export const icons = {
  AddCreditCardG,
  AddG,
  AddGN,
  AddP,
  AddPB,
  AirAconditioningG,
  BrisolaMW,
  BrisolaPaNP,
  BrisolaPayG,
  BrisolaPayGL,
  BrisolaPayGreen,
  BrisolaPayLG,
  BrisolaPayNB,
  BrisolaPayNGe,
  BrisolaPayW,
  ArrowDownB,
  ArrowDownG,
  ArrowDownP,
  ArrowDpv2,
  ArrowRBB,
  ArrowRigthB,
  ArrowRigthP,
  ArrowUpB,
  ArrowUpP,
  BackB,
  BackPV2,
  BackW,
  BackgroundBrisolaPay,
  BackgroundRadiosG,
  BackgroundRadiosG2,
  BarG,
  BeachG,
  BookG,
  BorderGP,
  ButtonCloseG,
  CalendarNoFill,
  CalendarP,
  CallNP,
  CashbackG,
  CategoryB,
  CategoryW,
  CelebrationG,
  ChangeG,
  CheckGN,
  CheckedG,
  CheckedP,
  CheckedPN,
  CleanB,
  ClockB,
  ClockGv2,
  CloseB,
  CloseG,
  CloseP,
  CloseW,
  Closebb,
  ContactCenterG,
  CookG,
  CopyP,
  DateG,
  DealsG,
  DealsGr,
  DiscountB,
  DiscountBN,
  DiscountGr,
  DiscountIcon,
  DiscountNP,
  DiscountPIcon,
  DiscountWIcon,
  DividerB,
  EditB,
  EditP,
  EnviromentB,
  EtiquetaP,
  FacebookG,
  FilterG,
  FilterP,
  FishG,
  FoodB,
  Four,
  FriendsIcon,
  GiftP,
  GridItem,
  HeartWR,
  HomePN,
  IconSearchB,
  IconSearchP,
  InstagramG,
  JoinToReservationP,
  LandSpaceG,
  ListItem,
  LocationB,
  LocationDSVG,
  LocationGN,
  LocationNG,
  LocationPN,
  LocationPn,
  LocationSVG,
  LocationSVGB,
  LocationSVGP,
  LocationWN,
  MallG,
  MessageIcon,
  MethodToPayP,
  PixosB,
  Pixos5,
  NextP,
  NextW,
  One,
  OutIcon,
  ParkingG,
  PartyIcon,
  PauseW,
  PetG,
  PhoneB,
  PhoneNP,
  PhotoP,
  PlaceB,
  PlaceP,
  PlayW,
  PointThreeG,
  Priceg,
  QrIcon,
  QuestionB,
  QuestionIcon,
  QuestionP,
  RatingB,
  RechargeBrisolaPayP,
  RechargeP,
  ReservationIcon,
  RestaurantG,
  RoundStarG,
  RowL,
  RowR,
  SearchPN,
  SearchRestaurantToPayP,
  SegurityAccountG,
  ServiceB,
  ShareG,
  ShareNW,
  SharePN,
  ShareW,
  SpaceMan,
  SquareEmptyG,
  StarY,
  StartPIcon,
  StartSVG,
  StartWIcon,
  StartYH,
  TerraceG,
  Three,
  TicketB,
  TicketDiscountP,
  TikTokG,
  TimerB,
  TrashB,
  TrashP,
  TriangleG,
  TriangleP,
  Two,
  UserIcon,
  UserIconW,
  UserMW,
  UserP,
  UserRoundG,
  UsersNoFill,
  ValidAmount,
  WhatsappW,
  WifiG,
} as const;

/** The second vector set, by name. */
export const iconsV2 = {
  BrisolaPayGreen,
  ArrowDownB,
  ArrowDownP,
  ArrowDpv2,
  ArrowRigthB,
  BackW,
  CalendarNoFill,
  CheckGN,
  ClockB,
  CloseB,
  DiscountB,
  LocationB,
  LocationSVGB,
  AlertR,
  BrisolaPayAroundGreen,
  BrisolapayBlack,
  ArrowRigNF,
  ArrowRigtWhite,
  AskBlack,
  BackBlackBold,
  BorderTopRoundGray,
  BottomTabBrisolaPay,
  BottomTabHomeBlack,
  BottomTabHomeGray,
  BottomTabMapBlack,
  BottomTabMapGray,
  BottomTabReservationBlack,
  BottomTabReservationGray,
  BottomTabSearchBlack,
  BottomTabSearchGray,
  CashRoundGreen,
  ChairsBlack,
  CleanBlack,
  ClockBlack,
  CreditCardBlack,
  DiscountPink,
  DividerRoundGray,
  DoorPurple,
  FurkBlack,
  GiftBlack,
  HeartNB,
  HeartNP,
  PixosBlack,
  NoticeBlack,
  NotificationBlack,
  PeopleBlack,
  PhotoW,
  Platery,
  ProgressBarWhitePurple,
  QuestionBlack,
  ServiceNewBlack,
  ShareB,
  Sms,
  SupportBlack,
  SupportWhite,
  TicketDiscountGray,
  TrashPink,
  UserBlack,
  UserPurpleNew,
  UserSupportBlack,
  UserWhite,
  Whatsapp,
} as const;

/**
 * The union is read from the keys of `icons`, so adding or removing an entry there updates it and
 * a stale name fails to compile. Exporting a drawing without listing it leaves it usable by import
 * but not by name.
 */
export type IconName = keyof typeof icons;
/**
 * Kept apart from `IconName` because the lists only overlap: `ArrowDownB` belongs to both and
 * means the same component, `AlertR` is valid only here and `LocationPn` only in the first. A name
 * of one type therefore cannot be used as a key of the other list without a check.
 */
export type IconV2Name = keyof typeof iconsV2;
