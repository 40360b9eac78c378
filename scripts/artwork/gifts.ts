/*
 * Composes two decorative 240 by 240 pictures, a gift box and a megaphone, each surrounded by
 * sparkles and dots. The keys of `gifts` are the paths the pictures are saved under. Nothing fills
 * the ground, so it stays transparent.
 */
import { sparkle } from './ornaments';
import { AMBER, CORAL, MINT, MIST, SILVER, SKY, WHITE, YELLOW } from './palette';
import { circle, line, path, place, rect, svg, turn } from './svg';

const DARK_CORAL = '#d9483f';

/**
 * Drawn directly in canvas coordinates, centred on x = 120. The bow comes first so that the lid
 * and the knot cover its lower ends.
 */
const box =
  line('M120 86C100 34 62 40 72 68C77 82 100 86 120 86C140 34 178 40 168 68C163 82 140 86 120 86', YELLOW, 11) +
  rect(52, 110, 136, 110, CORAL, 10) +
  rect(52, 120, 136, 14, DARK_CORAL) +
  rect(106, 120, 28, 100, AMBER) +
  rect(40, 88, 160, 36, '#ff8678', 8) +
  rect(103, 88, 34, 36, YELLOW) +
  rect(107, 72, 26, 20, AMBER, 8);

/**
 * Drawn about its own origin, unlike the box, because it is tilted by 20 degrees before being
 * moved into place.
 */
const megaphone =
  rect(-52, 14, 26, 62, SILVER, 10) +
  rect(-88, -16, 24, 32, SILVER, 10) +
  circle(52, 0, 21, CORAL) +
  path('M-24-27Q18-32 48-60V60Q18 32-24 27Z', WHITE) +
  path('M-24 12Q18 14 48 30V60Q18 32-24 27Z', MIST) +
  rect(-74, -29, 54, 58, AMBER, 12) +
  rect(42, -68, 17, 136, YELLOW, 8.5);

export const gifts = {
  'assets/logos/gift2.png': svg(
    240,
    240,
    box,
    sparkle(28, 58, 16, WHITE),
    sparkle(208, 44, 19, YELLOW),
    sparkle(216, 164, 12, SKY),
    sparkle(24, 176, 10, YELLOW),
    circle(120, 22, 5, SKY),
    circle(222, 104, 4, MINT),
    circle(16, 120, 4, CORAL),
  ),
  'assets/logos/news.png': svg(
    240,
    240,
    place(102, 138, 1, turn(-20, megaphone)),
    line('M190 106L220 95', YELLOW, 7),
    line('M176 76L194 50', SKY, 7),
    line('M196 140Q206 134 211 144T227 148', MINT, 6),
    line('M78 62Q68 54 78 46T76 28', CORAL, 6),
    sparkle(160, 30, 15, WHITE),
    sparkle(204, 192, 13, YELLOW),
    sparkle(34, 84, 11, SKY),
    circle(218, 62, 6, CORAL),
    circle(116, 34, 5, MINT),
    circle(150, 216, 5, SKY),
  ),
};
