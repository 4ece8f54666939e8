/*
 * Checks the lookup by name and a sample of the drawings by rendering `TemplateIcon` to the DOM
 * and reading the SVG attributes back. The first group pins the registry's names and order, the
 * matching and the warnings; the second pins canvas sizes and fills. `console.warn` is replaced
 * before each test, so warnings can be counted without reaching the output.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../tokens/Palette';
import { ICON_REGISTRY } from './ICON_REGISTRY';
import { TemplateIcon } from './TemplateIcon';

/**
 * Written out by hand, not derived from the registry, so that a renamed, moved or dropped entry
 * shows up as a difference. It is also the exact tail of the warning text, hence commas without
 * spaces.
 */
const NAMES =
  'BackArrow,Calendar,Chat,Clock,Close,Content,Chevron-Down,Dumbbell,Dumbbell-Rotate,Edit,Equipment,Favourite,Flame,Home,' +
  'Instagram,Journal,KettleBell,Mat,Meal,NoEquipment,Person,Play,Serves,Settings,Smile,Spotify,Support,Switch,SwitchV2,' +
  'Terms,Time,Youtube,Exit-Workout,Workout-Complete,Internet-Lost,Restart-Workout,Box,ChevronCircle,Tick,Nutrition,' +
  'Mini band,Chair,Challenge,Lock,Download,LockOpen,Tag,ChallengeHighlighted,DoubleTick,HabitsCalendar,Search,Filter,' +
  'FilterV2,Binoculars,ClockV2,DumbbellV2,FilterV4,FilterV5,PlayV2,StarOutline,Leaf,Fish,Carrot,Food,ArrowRight,Camera,' +
  'ChallengeV2,ChallengeV2Highlighted,HeartOutline,Community,QuoteIcon,Swap,CaretLeft,Info,SwapV2,Block';

const svgOf = (element: HTMLElement) => element.querySelector('svg');
/**
 * Without an svg both numbers become NaN, so a size expectation fails instead of reading as 0.
 */
const canvas = (svg: SVGSVGElement | null) => [Number(svg?.getAttribute('width')), Number(svg?.getAttribute('height'))];

beforeEach(() => {
  // The checks for no call and for two calls rely on each test starting with no recorded warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('icons by name', () => {
  it('holds the 76 names in their fixed order, unique whatever the case', () => {
    expect(ICON_REGISTRY.map((entry) => entry.name).join(',')).toBe(NAMES);
    // Compares lowercased names because the lookup does; a pair differing only in case would
    // shrink the set below 76.
    expect(new Set(ICON_REGISTRY.map((entry) => entry.name.toLowerCase())).size).toBe(76);
  });

  it.each(ICON_REGISTRY.map((entry) => entry.name))('draws %s in any case without a warning', (name) => {
    for (const asked of [name, name.toLowerCase(), name.toUpperCase()]) {
      const { container, unmount } = render(<TemplateIcon name={asked} />);
      expect(svgOf(container)).not.toBeNull();
      unmount();
    }
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The near misses show that spaces and hyphens are significant: 'Chevron-Down' and 'Mini band'
  // are the registered spellings.
  it.each(['Chevron Down', 'ChevronDown', 'Miniband', 'Unknown', ''])('draws nothing for %j and warns with every name', (name) => {
    const { container } = render(<TemplateIcon name={name} />);
    expect(container.innerHTML).toBe('');
    expect(console.warn).toHaveBeenCalledWith(`[Template icon] - name: ${name} must only equal one of:${NAMES}`);
  });

  // The new size forces a second draw, and the warning is not remembered between draws.
  it('warns again at every draw of a missing name', () => {
    const { rerender } = render(<TemplateIcon name="Nope" size={10} />);
    rerender(<TemplateIcon name="Nope" size={12} />);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  // The silent null case has to be checked first, since the absent name then records a warning.
  // That warning prints the name as given, so it reads "undefined".
  it('draws nothing silently for null, and warns for an absent name', () => {
    expect(render(<TemplateIcon name={null} />).container.innerHTML).toBe('');
    expect(console.warn).not.toHaveBeenCalled();
    expect(render(<TemplateIcon />).container.innerHTML).toBe('');
    expect(console.warn).toHaveBeenCalledWith(`[Template icon] - name: undefined must only equal one of:${NAMES}`);
  });

  // The 20 comes from `TemplateIcon`; `LineArtwork` alone would fall back to 24. A size of 0
  // survives because a default parameter replaces only undefined.
  it('hands the drawing size 20 and black by default, and a given 0 unchanged', () => {
    const { container, rerender } = render(<TemplateIcon name="Mat" />);
    expect(canvas(svgOf(container))).toEqual([20, 20]);
    expect(container.querySelector('g')?.getAttribute('stroke')).toBe(Palette.BLACK);
    rerender(<TemplateIcon name="Mat" size={0} />);
    expect(canvas(svgOf(container))).toEqual([0, 0]);
  });
});

describe('icon drawings', () => {
  // Size does not always mean both sides: Nutrition at 40 is 20 wide and 40 high, and Lock asked
  // for at 40 still measures 11 by 14.
  it.each<[string, number, [number, number]]>([
    ['Mini band', 21, [21, 19]],
    ['Chair', 15, [15, 20]],
    ['Nutrition', 40, [20, 40]],
    ['Lock', 40, [11, 14]],
    ['LockOpen', 30, [30, 30]],
    ['Community', 30, [30, 30]],
    ['SwitchV2', 38, [38, 30]],
  ])('%s at size %s has a %j canvas', (name, size, expected) => {
    const { container } = render(<TemplateIcon name={name} size={size} />);
    expect(canvas(svgOf(container))).toEqual(expected);
  });

  it('keeps the fixed colours of ChallengeHighlighted and Community', () => {
    // Asks for white, so a fill that followed the requested colour would show up in the set. A
    // shape without a fill attribute would add null and fail the comparison too.
    const fills = (name: string) => {
      const { container, unmount } = render(<TemplateIcon name={name} color={Palette.WHITE} />);
      const found = [...container.querySelectorAll('path, circle')].map((shape) => shape.getAttribute('fill'));
      unmount();
      return new Set(found);
    };
    expect(fills('ChallengeHighlighted')).toEqual(new Set([Palette.PRIMARY]));
    expect(fills('Community')).toEqual(new Set(['#3054C5']));
  });

  it('fills the favourite heart only while active', () => {
    // Each call renders into a container of its own, so the two results do not mix.
    const fill = (active?: boolean) =>
      render(<TemplateIcon name="Favourite" color={Palette.DANGER} active={active} />).container.querySelector('path')?.getAttribute('fill');
    expect(fill()).toBe('none');
    expect(fill(true)).toBe(Palette.DANGER);
  });
});
