#!/usr/bin/env python3
"""Builds the app's own icon font from its configuration (needs fontTools:
`apt-get install python3-fonttools` or `pip install fonttools`).

The outlines are SVG path data in font units, y pointing down, with the baseline at the
configuration's ascent, as the icon-font editor stores them.

    python3 scripts/build-app-icon-font.py
"""
import json
import pathlib

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.reverseContourPen import ReverseContourPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.svgLib.path import parse_path

ROOT = pathlib.Path(__file__).resolve().parent.parent
CONFIG = ROOT / 'src/app/elements/kit/appIcons/appIconFont.json'
OUT = ROOT / 'src/app/assets/fonts/zembrola.ttf'


def glyph_of(path_data, ascent):
    pen = TTGlyphPen(None)
    # Flipping y turns the editor's clockwise contours round; reversing restores TrueType's order.
    flipped = TransformPen(ReverseContourPen(Cu2QuPen(pen, max_err=1)), (1, 0, 0, -1, 0, ascent))
    parse_path(path_data, flipped)
    return pen.glyph()


def main():
    config = json.loads(CONFIG.read_text())
    ascent = config['ascent']
    em = config['units_per_em']
    names = ['.notdef'] + [g['css'] for g in config['glyphs']]
    fb = FontBuilder(em, isTTF=True)
    fb.setupGlyphOrder(names)
    fb.setupCharacterMap({g['code']: g['css'] for g in config['glyphs']})
    glyphs = {'.notdef': TTGlyphPen(None).glyph()}
    metrics = {'.notdef': (em // 2, 0)}
    for g in config['glyphs']:
        glyphs[g['css']] = glyph_of(g['svg']['path'], ascent)
        metrics[g['css']] = (g['svg']['width'], 0)
    fb.setupGlyf(glyphs)
    for name, glyph in glyphs.items():
        if hasattr(glyph, 'xMin') and glyph.numberOfContours:
            metrics[name] = (metrics[name][0], glyph.xMin)
    fb.setupHorizontalMetrics(metrics)
    fb.setupHorizontalHeader(ascent=ascent, descent=ascent - em)
    family = config['name']
    fb.setupNameTable({'familyName': family, 'styleName': 'Regular', 'psName': family})
    fb.setupOS2(sTypoAscender=ascent, sTypoDescender=ascent - em, usWinAscent=ascent, usWinDescent=em - ascent)
    fb.setupPost()
    OUT.parent.mkdir(parents=True, exist_ok=True)
    fb.save(str(OUT))
    print(f'wrote {OUT.relative_to(ROOT)}')


if __name__ == '__main__':
    main()
