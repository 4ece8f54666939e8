/*
 * Tests HTML texts at two levels. The first cases run the sanitiser alone and compare the markup
 * that survives it; the later ones render the view and check styles, list numbers and link
 * presses. Together they show that scripts and script links are dropped both from the markup and
 * from what a user can press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from '../../platform/html/sanitizeHtml';
import { Fonts } from '../tokens/Fonts';
import { Palette } from '../tokens/Palette';
import { HtmlView } from './HtmlView';

/**
 * Puts the sanitised nodes in a detached element and reads them back as markup, so expectations
 * can be written as HTML strings.
 */
const serialised = (html: string) => {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html));
  return holder.innerHTML;
};

describe('HtmlView', () => {
  it.each([
    ['a script tag and its text', '<p>Warm up</p><script>steal()</script>', '<p>Warm up</p>'],
    ['an event handler', '<p onclick="steal()">Warm up</p>', '<p>Warm up</p>'],
    ['a javascript: link', '<a href="javascript:steal()">Tap</a>', '<a>Tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">Tap</a>', '<a>Tap</a>'],
    ['inline styles, frames and images', '<p style="color:red">A</p><iframe src="https://x.test"></iframe><img src=x onerror=steal()><style>p{}</style>', '<p>A</p>'],
    ['unknown tags, keeping their text', '<font color="red">Core</font> <table><tr><td>day</td></tr></table>', 'Core day'],
  ])('drops %s', (_case, html, kept) => {
    // A refused link keeps its tag and text and loses only `href`; an unknown tag goes but its
    // text stays, as with "Core day".
    expect(serialised(html)).toBe(kept);
  });

  it('keeps the text tags and web links', () => {
    const html = '<h2>Week 1</h2><p>Do <b>three</b> <i>slow</i> <u>sets</u><br>then rest.</p><ul><li><span>Mat</span></li></ul><a href="https://velto.app/help">Help</a>';
    // Input and output are the same string, so any allowed tag or web address that got changed
    // would show up here.
    expect(serialised(html)).toBe(html);
  });

  it('draws the tags with their styles and links that open in the browser', () => {
    // Replaces the real call, so no browser opens and the address can be inspected.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={'<p>Do <b>three</b> sets <a href="https://velto.app/help">help</a></p><ol><li>One</li><li>Two</li></ol><a href="javascript:steal()">trap</a><script>document.title="x"</script>'}
        tagsStyles={{ p: { color: Palette.GREY, fontSize: 14, fontFamily: Fonts.REGULAR }, b: { fontFamily: Fonts.BOLD } }}
      />,
    );
    // jsdom's cascade lets the toolkit's class rules beat inline fonts: read the element's own style.
    expect(screen.getByText(/^Do/).style).toMatchObject({ color: 'rgb(54, 52, 53)', fontSize: '14px', fontFamily: Fonts.REGULAR });
    // The bold face comes from `tagsStyles`, while the weight comes on top of it from the tag
    // itself.
    expect(screen.getByText('three').style).toMatchObject({ fontFamily: Fonts.BOLD, fontWeight: 'bold' });
    expect(screen.getByText('1.')).toBeInTheDocument();
    expect(screen.getByText('Two')).toBeInTheDocument();
    expect(screen.queryByText(/document\.title/)).toBeNull();

    fireEvent.click(screen.getByText('help'));
    expect(open).toHaveBeenCalledWith('https://velto.app/help');
    fireEvent.click(screen.getByText('trap'));
    // Still one call, the one for "help": pressing the link whose address was dropped opens
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for no text', () => {
    const { container } = render(<HtmlView html={null} />);
    // Null is a valid input and leaves no text behind, not even a placeholder.
    expect(container.textContent).toBe('');
  });
});
