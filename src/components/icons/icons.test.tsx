/*
 * Renders icons to host nodes and checks the size of the canvas and the colours that reach the
 * native paths. The colour scheme hook is mocked, so a test can choose light or dark before it
 * renders. The helpers walk the tree from `screen.toJSON()`, so they must run after a render. One
 * table puts the themed icons through the same size and colour check, while SVGWhatsappIcon is
 * tested apart because it keeps its own colours.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, useColorScheme } from 'react-native';

import { ColorTypes } from '@/core/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { IconProps } from './IconProps';
import { SVGArrowLeftIcon } from './SVGArrowLeftIcon';
import { SVGAttractionIcon } from './SVGAttractionIcon';
import { SVGCalendarEventIcon } from './SVGCalendarEventIcon';
import { SVGCalendarIcon } from './SVGCalendarIcon';
import { SVGCheckIcon } from './SVGCheckIcon';
import { SVGChevronRightIcon } from './SVGChevronRightIcon';
import { SVGCityIcon } from './SVGCityIcon';
import { SVGCloseIcon } from './SVGCloseIcon';
import { SVGCuisineIcon } from './SVGCuisineIcon';
import { SVGCurrencyIcon } from './SVGCurrencyIcon';
import { SVGEmergencyIcon } from './SVGEmergencyIcon';
import { SVGEssentialsIcon } from './SVGEssentialsIcon';
import { SVGExploreIcon } from './SVGExploreIcon';
import { SVGFacebookIcon } from './SVGFacebookIcon';
import { SVGFavouriteIcon } from './SVGFavouriteIcon';
import { SVGFireIcon } from './SVGFireIcon';
import { SVGHeadsetIcon } from './SVGHeadsetIcon';
import { SVGHomeIcon } from './SVGHomeIcon';
import { SVGHotelIcon } from './SVGHotelIcon';
import { SVGInstagramIcon } from './SVGInstagramIcon';
import { SVGLanguageIcon } from './SVGLanguageIcon';
import { SVGMapIcon } from './SVGMapIcon';
import { SVGNationalParkIcon } from './SVGNationalParkIcon';
import { SVGPhoneIcon } from './SVGPhoneIcon';
import { SVGPriceTagIcon } from './SVGPriceTagIcon';
import { SVGRestaurantIcon } from './SVGRestaurantIcon';
import { SVGSearchIcon } from './SVGSearchIcon';
import { SVGShareAndroidIcon } from './SVGShareAndroidIcon';
import { SVGShareiOSIcon } from './SVGShareiOSIcon';
import { SVGStarEmptyIcon } from './SVGStarEmptyIcon';
import { SVGStarIcon } from './SVGStarIcon';
import { SVGTasksIcon } from './SVGTasksIcon';
import { SVGWarningIcon } from './SVGWarningIcon';
import { SVGWebsiteIcon } from './SVGWebsiteIcon';
import { SVGWhatsappIcon } from './SVGWhatsappIcon';

// The hook's own module is replaced, since `useColorScheme` from react-native resolves to its
// default export; `__esModule` makes the mock's `default` be read as that export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const mockedScheme = jest.mocked(useColorScheme);

// Light unless a test says otherwise; a scheme set by one test is overwritten before the next.
beforeEach(() => mockedScheme.mockReturnValue('light'));

/**
 * The single-node form of the rendered tree: `toJSON()` may also give an array or null, which are
 * excluded here.
 */
type Node = Exclude<ReturnType<typeof screen.toJSON>, unknown[] | null>;
/**
 * A native paint: type 0 carries a colour number in `payload`, type 1 refers to a gradient by name
 * in `brushRef`.
 */
type Paint = { type: number; payload?: number; brushRef?: string } | null | undefined;

/**
 * Collects the nodes of one host type in document order, parents before children; an empty tree
 * gives an empty array.
 */
function hostNodes(type: string): Node[] {
  const found: Node[] = [];
  const visit = (node: Node | Node[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (node.type === type) found.push(node);
    (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

// Every colour a path paints with, fill or stroke.
function pathPaints(): Paint[] {
  // A fill or stroke of 'none' reaches the native path as an empty value, which the filter drops:
  // the stroked check mark leaves one paint, its stroke.
  return hostNodes('RNSVGPath').flatMap((path) => [path.props.fill as Paint, path.props.stroke as Paint]).filter(Boolean);
}

function canvasSize() {
  // The first canvas counts; without one both sizes are undefined, and a comparison with numbers
  // fails.
  const [canvas] = hostNodes('RNSVGSvgView');
  return { width: canvas?.props.width, height: canvas?.props.height };
}

const solid = (color: string) => ({ type: 0, payload: processColor(color) });

/**
 * The keys of the shorthand object become the test titles, so an icon added here gets its name and
 * its check at once.
 */
const THEMED_ICONS: [string, ComponentType<IconProps>][] = Object.entries({
  SVGArrowLeftIcon,
  SVGAttractionIcon,
  SVGCalendarEventIcon,
  SVGCalendarIcon,
  SVGCheckIcon,
  SVGChevronRightIcon,
  SVGCityIcon,
  SVGCloseIcon,
  SVGCuisineIcon,
  SVGCurrencyIcon,
  SVGEmergencyIcon,
  SVGEssentialsIcon,
  SVGExploreIcon,
  SVGFacebookIcon,
  SVGFavouriteIcon,
  SVGFireIcon,
  SVGHeadsetIcon,
  SVGHomeIcon,
  SVGHotelIcon,
  SVGInstagramIcon,
  SVGLanguageIcon,
  SVGMapIcon,
  SVGNationalParkIcon,
  SVGPhoneIcon,
  SVGPriceTagIcon,
  SVGRestaurantIcon,
  SVGSearchIcon,
  SVGShareAndroidIcon,
  SVGShareiOSIcon,
  SVGStarEmptyIcon,
  SVGStarIcon,
  SVGTasksIcon,
  SVGWarningIcon,
  SVGWebsiteIcon,
});

describe('themed icons', () => {
  it.each(THEMED_ICONS)('%s fills the requested square, whatever its view box, in the colour it is given', (_, Icon) => {
    renderWithProviders(<Icon size={18} color={ColorTypes.PRIMARY} />);
    expect(canvasSize()).toEqual({ width: 18, height: 18 });
    const paints = pathPaints();
    // An empty list would let the loop below pass without checking a thing.
    expect(paints.length).toBeGreaterThan(0);
    paints.forEach((paint) => expect(paint).toEqual(solid('#1E3D59')));
  });

  it('are 24 points square by default', () => {
    renderWithProviders(<SVGWarningIcon />);
    expect(canvasSize()).toEqual({ width: 24, height: 24 });
  });

  // Falsy colours count as absent: an empty `color` falls back to ICON, and an empty `tabColor`
  // leaves the theme colour in force, while a given `tabColor` wins over `color`.
  it.each<[string, 'light' | 'dark', IconProps, string]>([
    ['no colour', 'light', {}, '#687076'],
    ['no colour', 'dark', {}, '#9BA1A6'],
    ['an empty colour', 'light', { color: '' as ColorTypes }, '#687076'],
    ['a theme colour', 'dark', { color: ColorTypes.PRIMARY }, '#396e93'],
    ['a tab colour', 'light', { color: ColorTypes.PRIMARY, tabColor: '#EAEAEA' }, '#EAEAEA'],
    ['an empty tab colour', 'light', { color: ColorTypes.PRIMARY, tabColor: '' }, '#1E3D59'],
  ])('with %s in the %s scheme paint as expected', (_, scheme, props, expected) => {
    mockedScheme.mockReturnValue(scheme);
    renderWithProviders(<SVGMapIcon {...props} />);
    expect(pathPaints()).toEqual([solid(expected)]);
  });

  it('carry the caller style on the view that wraps the canvas', () => {
    renderWithProviders(<SVGCityIcon style={{ marginRight: 4 }} />);
    const [wrapper] = hostNodes('View');
    expect(wrapper?.props.style).toEqual({ marginRight: 4 });
  });
});

describe('SVGWhatsappIcon', () => {
  it.each(['light', 'dark'] as const)('keeps its own colours and gradient in the %s scheme, whatever colour it is given', (scheme) => {
    mockedScheme.mockReturnValue(scheme);
    // A caller may still pass a colour; the mark takes no notice.
    const props = Object.assign({ size: 30 }, { color: ColorTypes.PRIMARY });
    renderWithProviders(<SVGWhatsappIcon {...props} />);
    expect(canvasSize()).toEqual({ width: 30, height: 30 });
    expect(pathPaints()).toEqual([
      solid('#b3b3b3'),
      solid('#fff'),
      { type: 1, brushRef: 'whatsapp-icon-fill' },
      solid('#fff'),
    ]);
    const stops = hostNodes('RNSVGLinearGradient')[0]?.props.gradient;
    // Gradient stops carry their colours as signed 32-bit numbers.
    const signed = (color: string) => Number(processColor(color)) | 0;
    // An opaque colour has its top bit set, so `| 0` turns it negative: #57d163, as 0xFF57D163,
    // becomes -11021981.
    expect(stops).toEqual([0, signed('#57d163'), 1, signed('#23b33a')]);
  });
});
