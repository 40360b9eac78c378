// The page itself is the frame: see public/index.html.
export { Fragment as AppFrame } from 'react';
