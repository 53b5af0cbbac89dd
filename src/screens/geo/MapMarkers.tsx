import { memo, type ReactElement, useCallback, useEffect, useState } from 'react';
import type { SearchHitRecord } from '@/data';
import type { AppPlatform } from '@/platform/device/appPlatform';
import { afterPaint } from '@/platform/idle';
import { Marker } from '@/platform/maps';
import { CustomCallout, CustomCalloutUser } from '@/ui/atoms';
import { LocationPN } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { markerPosition, type Point } from './geoRules';

export interface MarkerComponentProps {
  el: SearchHitRecord;
  index: number;
  hits: number;
  platform: AppPlatform;
  goToEstablishment: (hit: SearchHitRecord) => void;
}

/** Redrawn once, when its picture has loaded. */
function useRedraw(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((n) => (n === 0 ? 1 : n)), []);
}

/** One branch: its logo in a bubble; a tap opens its card. */
export const MarkerComponent = memo(function MarkerComponent({
  el,
  index,
  hits,
  platform,
  goToEstablishment,
}: MarkerComponentProps): ReactElement {
  const redraw = useRedraw();
  return (
    <Marker
      coordinate={markerPosition(el, platform)}
      tracksViewChanges={false}
      testID={`map-marker-${el.establishment_branch_id ?? el.establishment_id}`}
    >
      {/* the bubble takes the tap: the map's own marker click does not reach through the drawing */}
      <CustomCallout
        source={el.logo_path}
        redrawMarker={redraw}
        index={index}
        hitsLenght={hits}
        onPress={() => goToEstablishment(el)}
        accessibilityLabel={el.name}
        pictureAfterPaint
      />
    </Marker>
  );
});

export interface MarkerComponentUserProps {
  point: Point;
  picture?: string;
  platform: AppPlatform;
}

/** The diner, with the avatar; a tap does nothing. */
export function MarkerComponentUser({ point, picture, platform }: MarkerComponentUserProps): ReactElement {
  const redraw = useRedraw();
  return (
    <Marker
      coordinate={{ latitude: point.lat, longitude: point.lng }}
      tracksViewChanges={false}
      testID="map-user-marker"
    >
      {platform === 'ios' ? (
        <CustomCalloutUser source={picture} redrawMarker={redraw} />
      ) : (
        // drawn as a branch's bubble, it is a picture that needs a name of its own
        <CustomCallout source={picture} redrawMarker={redraw} accessibilityLabel="Tu ubicación" />
      )}
    </Marker>
  );
}

export interface RenderMarkerProps {
  hitsQuntity: Array<{ initial: number; final: number }>;
  hits: SearchHitRecord[];
  goToEstablishment: (hit: SearchHitRecord) => void;
}

/**
 * How many of `total` batches are drawn: the first at once, then one more after each frame is painted, so the markers
 * nearest the centre show without waiting for the others. Once all have been drawn, a new reply draws all at once.
 */
function useBatchesDrawn(total: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= total) return;
    return afterPaint(() => setDrawn((n) => n + 1));
  }, [drawn, total]);
  return drawn;
}

/** The branch markers of iOS, drawn batch by batch; every hit gets exactly one. */
export const RenderMarker = memo(function RenderMarker({
  hitsQuntity,
  hits,
  goToEstablishment,
}: RenderMarkerProps): ReactElement {
  const drawn = useBatchesDrawn(hitsQuntity.length);
  return (
    <>
      {hitsQuntity
        .slice(0, drawn)
        .map((batch) =>
          hits
            .slice(batch.initial, batch.final + 1)
            .map((el, i) => (
              <MarkerComponent
                key={String(el.establishment_branch_id ?? el.establishment_id)}
                el={el}
                index={batch.initial + i}
                hits={hits.length}
                platform="ios"
                goToEstablishment={goToEstablishment}
              />
            )),
        )}
    </>
  );
});

// The centre is drawn last, over the branches: a map stacks its markers by their place on screen, so without this
// a branch at the same point drawn by a later reply would hide the pin. The pin takes no tap, so the branch under it
// still opens its card.
const CENTRE_ON_TOP = 100_000;

/** The search centre. */
export function CentreMarker({ point }: { point: Point }): ReactElement {
  return (
    <Marker
      coordinate={{ latitude: point.lat, longitude: point.lng }}
      tracksViewChanges={false}
      zIndex={CENTRE_ON_TOP}
      passThrough
      testID="map-centre-marker"
    >
      <LocationPN width={35} height={35} fill={colors.mainOrangePrincipal} />
    </Marker>
  );
}
