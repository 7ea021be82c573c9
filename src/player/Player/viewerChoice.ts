/*
 * Decides which viewer the player shows for a lecture and with what content. chooseViewer switches
 * on the lecture's type: some types are settled by the file alone, audio also needs course fields,
 * and page builder and live lectures ask the server through the context passed in. The result
 * pairs a choice, null when there is nothing to show, with notes for the screen. Requests go
 * through one inner helper, which reports a failed answer so that the cases only have to return a
 * null choice.
 */
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord } from '@/config/ApiResponse';
import type { CourseDetails, Lecture, LecturePageBuilder } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { SignInGuard } from '@/ui/Common/signInGuard';
import { COURSE_PLAY_TYPES } from '@/ui/constants';
import type { AudioTrack } from '../AudioPlayer/AudioPlayer';
import { escapeAttribute } from '../html';

/** The flags that choose the viewer; after a switch exactly one is set. */
export const TAB_NAMES = [
  'showpdf',
  'showvideo',
  'showembeded',
  'otherembeded',
  'showassessment',
  'showhtml',
  'showpagebuilder',
  'noview',
  'showbunny',
  'showaudio',
] as const;
/**
 * Derived from the list, so a name added to TAB_NAMES also becomes a required flag in TabOption
 * and starts as false in TAB_OPTION.
 */
export type TabName = (typeof TAB_NAMES)[number];
export type TabOption = Readonly<Record<TabName, boolean>>;

/**
 * Frozen because it is one shared object: spread it into a new one to set a flag.
 */
export const TAB_OPTION: TabOption = Object.freeze(
  Object.fromEntries(TAB_NAMES.map((name) => [name, false])) as Record<TabName, boolean>,
);

/** What `setUrl` answers for a lecture. */
export interface ViewerChoice {
  /**
   * chooseViewer does not answer 'noview' itself; a lecture without a viewer gets a null choice.
   */
  tab: TabName;
  /**
   * An address or HTML markup, depending on the tab. Null where the content travels in another
   * field, as for audio, or where an embed type came without a file.
   */
  activeurl: string | null;
  assessment_id?: string | null;
  zoomurl?: string | null;
  pagebuilderinfo?: LecturePageBuilder | null;
  audioinfo?: AudioTrack | null;
}

/** Screen fields a live lecture's details set beside the choice. */
export interface LiveNotes {
  /**
   * Present only for a notice; otherwise absent rather than false.
   */
  isnotice?: boolean;
  zoomtext?: string;
  /**
   * The address as sent, including the ended marker, for which zoomurl is null.
   */
  joinurl?: string;
}

export const ENDED_SESSION_BLOCK =
  "<div style='text-align: center;color:white;background-color:black;padding:10px;'><p>This session has ended.</p></div>";

/** The frame put around Vimeo and YouTube links. */
export const videoFrame = (link: string): string =>
  `<iframe width="560" height="315" src="${escapeAttribute(link)}" title="YouTube video player" ` +
  'frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" ' +
  'allowfullscreen></iframe>';

/**
 * The link inside a live event's iframe markup: quotes unescaped, every run from "http(s)://" to
 * the next blank joined by commas, cut before the first double quote. Empty when there is none.
 */
export function liveEventLink(asset: string): string {
  // The pattern runs to the next blank, so a run usually drags along the closing quote and what
  // follows it; the cut below removes that. Because the cut is made after joining, a quote in the
  // first run also drops every later link.
  const runs = asset.replace(/\\"/g, '"').match(/https?:\/\/\S+/gi) ?? [];
  const joined = runs.join(',');
  const quote = joined.indexOf('"');
  return quote >= 0 ? joined.slice(0, quote) : joined;
}

/**
 * The dot does not match a line break, so a tag counts only if its end is on the same line. A
 * letter must follow the bracket: "a < b" is not markup.
 */
const HAS_TAG = /<\/?[a-z].*>/i;
export const stripTags = (html: string): string => html.replace(/<[^>]+>/g, '');

export interface ChoiceContext {
  course: CourseDetails;
  liveEvent(lectureId: string): Promise<ApiResponse>;
  liveSession(lectureId: string): Promise<ApiResponse>;
  pageBuilder(lectureId: string): Promise<ApiResponse>;
  /** Taken before a request; its failure is shown only while the guard allows. */
  guard(): SignInGuard;
  alert(message: string): void;
}

/**
 * Uses || so that an empty message, not just a missing one, falls back to the common text.
 */
const failureText = (answer: ApiResponse): string => answer.message || STRINGS.commonErrorResponse;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The viewer for a lecture whose file the details request has just given. */
export async function chooseViewer(
  lecture: Lecture,
  file: string | null,
  ctx: ChoiceContext,
): Promise<{ choice: ViewerChoice | null; notes: LiveNotes }> {
  const notes: LiveNotes = {};
  const fileText = file ?? '';
  // Takes the request as a function so the guard exists before the call starts. It handles only
  // answers marked unsuccessful; a rejected promise passes through to the caller, and the live
  // cases catch it themselves.
  const fail = async (request: () => Promise<ApiResponse>): Promise<ApiResponse | null> => {
    const guard = ctx.guard();
    const answer = await request();
    if (answer.success) return answer;
    if (guard.mayAlert()) ctx.alert(failureText(answer));
    return null;
  };

  switch (lecture.tutorialtype) {
    case COURSE_PLAY_TYPES.VIMEOVIDEO:
      return {
        choice: fileText
          ? { tab: 'showembeded', activeurl: videoFrame(AppConfig.generateVimeoLink(fileText)) }
          : null,
        notes,
      };
    case COURSE_PLAY_TYPES.YOUTUBEVIDEO:
      return {
        choice: fileText
          ? { tab: 'showembeded', activeurl: videoFrame(AppConfig.generateYoutubeLink(fileText)) }
          : null,
        notes,
      };
    case COURSE_PLAY_TYPES.DOC:
      // Anything not beginning with "http" gets "https:" in front, which completes an address that
      // starts with two slashes.
      return {
        choice: fileText
          ? { tab: 'showpdf', activeurl: fileText.startsWith('http') ? fileText : `https:${fileText}` }
          : null,
        notes,
      };
    // For this type the file is the assessment's id, not an address, and it is passed on even when
    // null.
    case COURSE_PLAY_TYPES.ASSESSMENT:
      return { choice: { tab: 'showassessment', activeurl: null, assessment_id: file }, notes };
    case COURSE_PLAY_TYPES.GOOGLEDOC:
      return { choice: { tab: 'showembeded', activeurl: file }, notes };
    case COURSE_PLAY_TYPES.OTHEREMBED:
      return { choice: { tab: 'otherembeded', activeurl: file }, notes };
    case COURSE_PLAY_TYPES.BUNNY:
      return { choice: { tab: 'showbunny', activeurl: file }, notes };
    case COURSE_PLAY_TYPES.PAGEBUILDER: {
      const answer = await fail(() => ctx.pageBuilder(lecture.id));
      if (!answer) return { choice: null, notes };
      return {
        choice: {
          tab: 'showpagebuilder',
          activeurl: null,
          pagebuilderinfo: answer.data as LecturePageBuilder,
        },
        notes,
      };
    }
    case COURSE_PLAY_TYPES.AUDIO: {
      const track: AudioTrack = {
        name: text(lecture.lecturename),
        artist: text(ctx.course.coursename),
        url: fileText,
        cover_art_url: text(ctx.course.thumbnail),
        // Names the lecture's own files when iOS must convert the track.
        id: lecture.id,
      };
      // Works without a request, so the alert is raised directly with no guard.
      if (!track.name || !track.artist || !track.url || !track.cover_art_url) {
        ctx.alert(STRINGS.commonErrorResponse);
        return { choice: null, notes };
      }
      return { choice: { tab: 'showaudio', activeurl: null, audioinfo: track }, notes };
    }
    case COURSE_PLAY_TYPES.LIVEEVENT:
      try {
        const answer = await fail(() => ctx.liveEvent(lecture.id));
        if (!answer || !isRecord(answer.data)) return { choice: null, notes };
        const { isnotice, asset, liveeventtype } = answer.data;
        const assetText = text(asset);
        // Must come first: a notice's HTML does not begin with an iframe, so the checks below
        // would turn it into a Vimeo link.
        if (isnotice === true) {
          notes.isnotice = true;
          return { choice: { tab: 'showhtml', activeurl: assetText }, notes };
        }
        if (liveeventtype === COURSE_PLAY_TYPES.BUNNY) {
          return { choice: { tab: 'showbunny', activeurl: assetText }, notes };
        }
        // Text that does not open with an iframe tag is taken as a Vimeo id, such as 76979871.
        if (!assetText.startsWith('<iframe')) {
          return { choice: { tab: 'showvideo', activeurl: AppConfig.generateVimeoLink(assetText) }, notes };
        }
        const link = liveEventLink(assetText);
        return { choice: link ? { tab: 'showvideo', activeurl: link } : null, notes };
      } catch (error) {
        console.log('[Player] live event', error);
        return { choice: null, notes };
      }
    case COURSE_PLAY_TYPES.LIVESESSION:
      try {
        const answer = await fail(() => ctx.liveSession(lecture.id));
        if (!answer || !isRecord(answer.data)) return { choice: null, notes };
        const asset = text(answer.data.asset);
        const userjoinurl = text(answer.data.userjoinurl);
        // Returns before the notes are filled, so a page without markup leaves the screen's fields
        // alone.
        if (!HAS_TAG.test(asset)) return { choice: null, notes };
        notes.zoomtext = stripTags(asset);
        notes.joinurl = userjoinurl;
        const ended = AppConfig.zoomVideoEndedString;
        // An exact marker replaces the page, while the prefix test also withholds the link when
        // something follows the marker, such as a query.
        return {
          choice: {
            tab: 'showhtml',
            activeurl: userjoinurl === ended ? ENDED_SESSION_BLOCK : asset,
            zoomurl: userjoinurl === '' || userjoinurl.startsWith(ended) ? null : userjoinurl,
          },
          notes,
        };
      } catch (error) {
        console.log('[Player] live session', error);
        return { choice: null, notes };
      }
    default:
      return { choice: null, notes };
  }
}
