// The browser's map view, drawn by the app itself with no map service: a plain ground with a graticule
// on the Web Mercator plane, lines drawn from their coordinates and markers laid over it at their
// projected points (the bottom centre of a marker's content on its point). The camera starts at the
// initial region, fits markers or coordinates inside edge insets on request, and follows a drag.
import {
  createContext,
  forwardRef,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Circle, Line, Path, Polyline as SvgPolyline, Rect, Svg } from '../svg';
import { MAP_GROUND } from './ground';
import {
  between,
  type Camera,
  cameraOfRegion,
  fitCamera,
  fromPlane,
  gridStep,
  isCoordinate,
  panCamera,
  project,
  regionOfCamera,
  type ViewSize,
} from './projection';
import type {
  FitOptions,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export type * from './types';

const GROUND = MAP_GROUND;
const PIN = '#d12329';
const GRID = '#e3e6e4';
const ANIMATION_MS = 300;

type MapContext = {
  camera: Camera | null;
  size: ViewSize;
  /** Markers tell the map where they stand, so that fits to their identifiers can find them. */
  place(key: symbol, identifier: string | undefined, coordinate: LatLng | null): void;
};

const MapContextValue = createContext<MapContext | null>(null);

export const MapView = forwardRef<MapViewHandle, Omit<MapViewProps, 'ref'>>(function MapView(props, ref) {
  const {
    style,
    initialRegion,
    minZoomLevel,
    maxZoomLevel,
    scrollEnabled = true,
    onLayout,
    onRegionChangeComplete,
    accessibilityLabel,
    testID,
    children,
  } = props;
  const zoom = useMemo(() => ({ minZoomLevel, maxZoomLevel }), [minZoomLevel, maxZoomLevel]);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera | null>(null);
  const sizeRef = useRef(size);
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const markers = useRef(new Map<symbol, { identifier?: string; coordinate: LatLng | null }>());
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  const regionChange = useRef(onRegionChangeComplete);
  regionChange.current = onRegionChangeComplete;
  const initial = useRef(initialRegion);

  const settle = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
    regionChange.current?.(regionOfCamera(next, sizeRef.current));
  }, []);

  /** Moves the camera, at once or over a short glide. */
  const moveTo = useCallback(
    (next: Camera | null, animated: boolean, duration = ANIMATION_MS) => {
      if (!next) return;
      if (animation.current) clearTimeout(animation.current);
      animation.current = null;
      const from = cameraRef.current;
      if (!animated || !from || duration <= 0) {
        settle(next);
        return;
      }
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / duration);
        const eased = 1 - (1 - t) ** 3;
        if (t >= 1) {
          animation.current = null;
          settle(next);
          return;
        }
        const frame = between(from, next, eased);
        cameraRef.current = frame;
        setCamera(frame);
        animation.current = setTimeout(step, 16);
      };
      step();
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (animation.current) clearTimeout(animation.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      fitToSuppliedMarkers(identifiers: string[], options: FitOptions = {}) {
        const wanted = new Set(identifiers);
        const points = [...markers.current.values()]
          .filter((m) => m.identifier !== undefined && wanted.has(m.identifier))
          .map((m) => m.coordinate)
          .filter(isCoordinate);
        moveTo(fitCamera(points, sizeRef.current, options.edgePadding, zoom), !!options.animated);
      },
      fitToCoordinates(coordinates: LatLng[], options: FitOptions = {}) {
        moveTo(fitCamera(coordinates, sizeRef.current, options.edgePadding, zoom), !!options.animated);
      },
      animateToRegion(region: Region, duration = ANIMATION_MS) {
        moveTo(cameraOfRegion(region, sizeRef.current, zoom), true, duration);
      },
    }),
    [moveTo, zoom],
  );

  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = { width, height };
    sizeRef.current = next;
    setSize(next);
    if (!cameraRef.current && initial.current) {
      const first = cameraOfRegion(initial.current, next, zoom);
      if (first) {
        cameraRef.current = first;
        setCamera(first);
      }
    }
    onLayout?.();
  };

  const dragStart = useRef<Camera | null>(null);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          scrollEnabled && cameraRef.current !== null && Math.hypot(g.dx, g.dy) > 4,
        onPanResponderGrant: () => {
          dragStart.current = cameraRef.current;
        },
        onPanResponderMove: (_e, g) => {
          if (!dragStart.current) return;
          const next = panCamera(dragStart.current, g.dx, g.dy);
          cameraRef.current = next;
          setCamera(next);
        },
        onPanResponderRelease: () => {
          if (cameraRef.current && dragStart.current) settle(cameraRef.current);
          dragStart.current = null;
        },
      }),
    [scrollEnabled, settle],
  );

  const place = useCallback<MapContext['place']>((key, identifier, coordinate) => {
    if (coordinate === null && identifier === undefined) markers.current.delete(key);
    else markers.current.set(key, { identifier, coordinate });
  }, []);
  const context = useMemo<MapContext>(() => ({ camera, size, place }), [camera, size, place]);

  return (
    <View
      style={[styles.map, style]}
      onLayout={layout}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
      testID={testID}
      {...pan.panHandlers}
    >
      <Ground camera={camera} size={size} />
      <MapContextValue.Provider value={context}>{children}</MapContextValue.Provider>
    </View>
  );
});

/** The plain ground and its graticule. */
function Ground({ camera, size }: { camera: Camera | null; size: ViewSize }) {
  if (!(size.width > 0) || !(size.height > 0)) return null;
  const lines: ReactNode[] = [];
  if (camera) {
    const step = gridStep(camera);
    const topLeft = fromPlane({
      x: camera.center.x - size.width / 2 / camera.scale,
      y: camera.center.y - size.height / 2 / camera.scale,
    });
    const bottomRight = fromPlane({
      x: camera.center.x + size.width / 2 / camera.scale,
      y: camera.center.y + size.height / 2 / camera.scale,
    });
    for (let lng = Math.ceil(topLeft.longitude / step) * step; lng <= bottomRight.longitude; lng += step) {
      const { x } = project({ latitude: 0, longitude: lng }, camera, size);
      lines.push(
        <Line key={`v${lng}`} x1={x} y1={0} x2={x} y2={size.height} stroke={GRID} strokeWidth={1} />,
      );
    }
    for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude; lat += step) {
      const { y } = project({ latitude: lat, longitude: 0 }, camera, size);
      lines.push(<Line key={`h${lat}`} x1={0} y1={y} x2={size.width} y2={y} stroke={GRID} strokeWidth={1} />);
    }
  }
  return (
    <View style={styles.fill} pointerEvents="none" aria-hidden>
      <Svg width={size.width} height={size.height}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill={GROUND} />
        {lines}
      </Svg>
    </View>
  );
}

const noPoint = (c: Partial<LatLng> | undefined) => (isCoordinate(c) ? c : null);

/** What a marker without content shows, as the phone maps draw one: a red pin standing on its point. */
function DefaultPin() {
  return (
    <Svg width={26} height={36} viewBox="0 0 26 36" aria-hidden>
      <Path
        d="M13 35C13 35 1 21.5 1 13a12 12 0 0 1 24 0c0 8.5-12 22-12 22z"
        fill={PIN}
        stroke="#ffffff"
        strokeWidth={1.5}
      />
      <Circle cx={13} cy={13} r={4.5} fill="#ffffff" />
    </Svg>
  );
}

export function Marker({
  coordinate,
  identifier,
  onPress,
  anchor,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  const map = useContext(MapContextValue);
  const key = useRef(Symbol('marker')).current;
  const [box, setBox] = useState<ViewSize | null>(null);
  const point = noPoint(coordinate);
  const lat = point?.latitude;
  const lng = point?.longitude;

  const place = map?.place;
  useEffect(() => {
    place?.(
      key,
      identifier,
      lat === undefined || lng === undefined ? null : { latitude: lat, longitude: lng },
    );
  }, [place, key, identifier, lat, lng]);
  useEffect(() => () => place?.(key, undefined, null), [place, key]);

  if (!map?.camera || !point) return null;
  const at = project(point, map.camera, map.size);
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  const measured = box !== null;
  const position = {
    left: at.x - (box?.width ?? 0) * ax,
    top: at.y - (box?.height ?? 0) * ay,
    opacity: measured ? 1 : 0,
  };
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!box || box.width !== width || box.height !== height) setBox({ width, height });
  };
  return onPress ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={measure}
      style={[styles.marker, position]}
    >
      {children ?? <DefaultPin />}
    </Pressable>
  ) : (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={measure}
      style={[styles.marker, position]}
    >
      {children ?? <DefaultPin />}
    </View>
  );
}

export function Polyline({
  coordinates,
  strokeColor = '#454f63',
  strokeWidth = 3,
  lineDashPattern,
}: PolylineProps) {
  const map = useContext(MapContextValue);
  if (!map?.camera || !(map.size.width > 0)) return null;
  const camera = map.camera;
  const points = coordinates
    .filter(isCoordinate)
    .map((c) => project(c, camera, map.size))
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  if (!points) return null;
  return (
    <View style={styles.fill} pointerEvents="none" aria-hidden>
      <Svg width={map.size.width} height={map.size.height}>
        <SvgPolyline
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={lineDashPattern?.join(' ')}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: GROUND },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  marker: { position: 'absolute', alignItems: 'center' },
});
