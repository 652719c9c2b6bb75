import { StyleSheet } from 'react-native';

/**
 * The picture of a full-screen background, sized to its box: without a size the browser
 * draws it at its own width, which leaves a bare strip on a window wider than the picture.
 */
export const FILL_PICTURE = StyleSheet.create({ fill: { width: '100%', height: '100%' } }).fill;
