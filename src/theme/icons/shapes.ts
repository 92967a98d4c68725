// The drawing elements of the app's pictograms.
export { Circle, G, Path, Rect, default as Svg } from 'react-native-svg'
