import { AMBER, BLUE, MIST, NAVY, SILVER, SLATE, WHITE } from './palette';
import { circle, line, path, rect, ring, svg } from './svg';

const SKIN = '#f3c19b';
const SKIN_SHADE = '#dfa279';
const HAIR = '#33221f';
/**
 * Shared by both people. It closes along y = 300, the lower edge of their canvas.
 */
const SHOULDERS = 'M42 300C42 232 88 206 150 206S258 232 258 300Z';

/**
 * In the portrait the face, 94 to 206 wide, is painted after the neck and ears, so only the outer
 * half of each ear shows. Hair and glasses must follow the face.
 */
export const placeholders = {
  'assets/Images/customers-icon-3.png': svg(
    300,
    300,
    rect(0, 0, 300, 300, '#c9daf6'),
    circle(150, 124, 58, NAVY),
    path(SHOULDERS, NAVY),
    path('M122 208Q150 203 178 208L150 246Z', AMBER),
  ),
  'standin/pictures/demo.png': svg(
    300,
    300,
    rect(0, 0, 300, 300, '#ffd877'),
    path(SHOULDERS, BLUE),
    path('M127 180H173V212L150 242L127 212Z', SKIN_SHADE),
    path('M126 203L150 242L124 252L108 213ZM174 203L150 242L176 252L192 213Z', WHITE),
    circle(93, 138, 13, SKIN_SHADE),
    circle(207, 138, 13, SKIN_SHADE),
    rect(94, 64, 112, 138, SKIN, 55),
    path('M93 130C72 80 98 46 134 46C160 30 204 40 202 66C222 78 216 108 207 130L196 96C168 106 128 102 108 88Z', HAIR),
    ...[126, 174].map((x) => circle(x, 134, 6, HAIR) + ring(x, 133, 18, NAVY, 4)),
    line('M144 131Q150 127 156 131', NAVY, 4),
    line('M145 157Q150 161 155 157', SKIN_SHADE, 4),
    path('M128 168Q150 174 172 168Q167 187 150 187T128 168Z', WHITE),
  ),
  'assets/Images/empty.png': svg(
    210,
    210,
    circle(105, 105, 68, MIST),
    ring(105, 105, 68, SILVER, 6),
    line('M87 81A32 32 0 1 0 123 81M105 69V103', SLATE, 10),
  ),
};
