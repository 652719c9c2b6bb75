import type { ScrollViewProps } from 'react-native';

// Only the iOS scroll view zooms.
export const CHART_ZOOM: ScrollViewProps = { minimumZoomScale: 1, maximumZoomScale: 2 };
