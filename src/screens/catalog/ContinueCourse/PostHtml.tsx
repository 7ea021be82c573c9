import React, { Suspense, lazy, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';

import { AppConfig } from '@/config/AppConfig';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { urlModifier } from '@/ui/Common/screenHoc';
import { openCardLink } from '@/ui/SmallCard/openCardLink';
import { setWidth } from '@/ui/sizes';
import { webOrigin } from '@/ui/webLinks';
import { preparePostHtml } from './preparePostHtml';

const HtmlRenderer = lazy(() => import('@/ui/HtmlRenderer/HtmlRenderer'));

// Posts are other learners' HTML: drawn as views, never as a page. Frames and embedded objects
// are dropped outright, and a link opens only when it is an http(s) address.
const IGNORED_TAGS = ['iframe', 'frame', 'frameset', 'object', 'embed', 'script', 'style', 'form', 'input'];
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openCardLink(href, urlModifier) },
};
const TAGS_STYLES: MixedStyleRecord = {
  strong: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  b: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  a: { color: COLORS.darkBlue },
};
const BASE_URL = webOrigin(AppConfig.serviceUrl) ?? undefined;

/** A question's or an answer's body, after the board's replacements. */
export function PostHtml({ html }: { html: string | null | undefined }): React.JSX.Element {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: preparePostHtml(html, window), baseUrl: BASE_URL }), [html, window]);
  const baseStyle = useMemo(
    () => ({ fontFamily: FONTS.regular, fontSize: setWidth(3.8), color: COLORS.black }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- setWidth reads the window
    [window.width, window.height],
  );
  return (
    <Suspense fallback={null}>
      <HtmlRenderer
        source={source}
        contentWidth={setWidth(84)}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
        tagsStyles={TAGS_STYLES}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        defaultTextProps={DEFAULT_TEXT_PROPS}
      />
    </Suspense>
  );
}

const SYSTEM_FONTS = Object.values(FONTS);
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };
