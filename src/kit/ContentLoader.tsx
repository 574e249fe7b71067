// Skeletons of content still on its way: the native loader animates its gradient on the
// native side.
export { default as ContentLoader, Rect } from 'react-content-loader/native';
