export { Box, type BoxProps } from './Box';
export { transformedBox, type BoxValue } from './transformedBox';
