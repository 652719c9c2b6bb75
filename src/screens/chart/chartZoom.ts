import type { ScrollViewProps } from 'react-native';

// Scroll views elsewhere do not zoom: the chart is a plain picture box there.
export const CHART_ZOOM: ScrollViewProps = {};
