/*
 * Holds the demo academy in memory and answers its API calls as plain objects. handle finds the
 * route by method and path, resolves the bearer token to a learner where the route asks for one,
 * and runs the handler; handlers refuse by throwing HttpError, which becomes a plain-text reply.
 * They share one seeded state and change it in place, so the effect of a call shows in later ones
 * until reset. The lookups by course, lecture, assessment or question id check the learner's
 * access to the course before they return. page cuts the lists that are sent piece by piece.
 */
import { randomUUID } from 'node:crypto';
import { hashPassword, passwordMatches } from './passwords.ts';
import { TokenSigner, randomToken, type Claims } from './jwt.ts';
import {
  createSeed,
  type AssessmentSeed,
  type ChatQuestionSeed,
  type CourseSeed,
  type DemoState,
  type LearnerSeed,
  type LectureSeed,
  type UnitSeed,
} from './seed.ts';
import { simplePdf } from './png.ts';

/** What a handler gets: the path below the API prefix, the query and the parsed body. */
export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * handle reads the lower-case authorization key, the form in which Node delivers header names;
   * an array there counts as no token.
   */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Parts of a multipart body, by name. */
  files?: Record<string, { type: string; data: Buffer; filename?: string }>;
}

/**
 * handle answers 200 with the handler's return value, the status and text of a thrown HttpError,
 * or 404 for an unknown route.
 */
export interface ApiReply {
  status: number;
  /** A JSON answer; a string here is sent as plain text. */
  body: unknown;
}

/**
 * tokensFor reads these at each issue, so a change affects later tokens only, while those already
 * issued keep their expiry.
 */
export interface TokenLifetimes {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

/**
 * That is 900 seconds for an access token and 604,800 for a refresh token. The constructor copies
 * the object, so changing a platform's lifetimes leaves these defaults alone.
 */
export const DEFAULT_LIFETIMES: TokenLifetimes = {
  accessTokenSeconds: 15 * 60,
  refreshTokenSeconds: 7 * 24 * 3600,
};

/** Answer texts the app shows as they come (popup or field errors). */
export const TEXTS = {
  unauthorized: 'Unauthorized',
  badCredentials: 'Invalid email or password.',
  loginFieldsMissing: 'Email and password are required.',
  invalidRefresh: 'Invalid refresh token.',
  nameRequired: 'Name is required.',
  invalidEmail: 'Invalid email.',
  passwordTooShort: 'Password must be at least 6 characters.',
  emailTaken: 'An account with this email already exists.',
  wrongCurrentPassword: 'Current password is incorrect.',
  passwordsDiffer: 'Passwords do not match.',
  samePassword: 'New password should be different.',
  passwordChanged: 'Your password has been changed.',
  resetSent: 'If an account exists for this email, a password reset link has been sent to it.',
  profileUpdated: 'Profile updated successfully.',
  emailInUse: 'This email is already in use.',
  alreadyVerified: 'Your email is already verified.',
  noPicture: 'No picture received.',
  badPage: 'Invalid page request.',
  courseNotFound: 'Course not found.',
  noAccess: 'You do not have access to this course.',
  notReleased: 'This lecture is not released yet.',
} as const;

/**
 * A refusal meant for the client, which handle turns into a reply with this status and text.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

/**
 * One issued refresh token, stored under the token itself. expiresAt is in milliseconds, unlike
 * the exp claim of an access token, which is in seconds.
 */
interface RefreshRecord {
  learnerId: string;
  expiresAt: number;
  used: boolean;
}

/**
 * The learner is null on a public route and on an optional route called without a token; handlers
 * of signed-in routes can rely on it being set.
 */
interface Context {
  req: ApiRequest;
  learner: LearnerSeed | null;
}

type Handler = (ctx: Context) => unknown;
/**
 * A public route ignores the authorization header even if it is wrong, signed-in demands a valid
 * token, and optional works without one but answers 401 to one that fails.
 */
type Access = 'public' | 'signed-in' | 'optional';

const EMAIL =
  /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([^\s@<>()[\]\\.,;:"]+\.)+[^\s@<>()[\]\\.,;:"]{2,}$/;
/**
 * Upper limit on the rows of one page, whatever length the request asks for.
 */
const PAGE_MAX = 100;
/**
 * Fifteen minutes in milliseconds: a session that starts at 10:00 hands out its join address from
 * 9:45.
 */
const LIVE_OPENS_BEFORE = 15 * 60 * 1000;
/**
 * Given as the join address once a session is over, with the session id in the query, if the
 * session has no endedjoinurl of its own.
 */
export const LIVE_SESSION_ENDED = '/response/livesessionended';

/**
 * Body values have unknown types, so anything that is not a string reads as empty and meets the
 * handler's own checks in that form.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null, arrays and plain values become an empty object, so handlers can read fields of a missing
 * or malformed body without throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The demo academy's data and rules, without HTTP. */
export class DemoPlatform {
  /**
   * reset replaces the whole object, so a reference kept from before a reset points at the old
   * data.
   */
  state: DemoState;
  lifetimes: TokenLifetimes;
  /**
   * Uploaded pictures under the random name that ends their address; storeUpload fills the map and
   * reset empties it.
   */
  readonly uploads = new Map<string, { type: string; data: Buffer; filename?: string }>();
  /**
   * reset puts a new signer here, after which the signature of every earlier access token fails.
   */
  private signer = new TokenSigner();
  private refreshTokens = new Map<string, RefreshRecord>();
  /** Access tokens of an older generation count as expired (see expireAccessTokens). */
  private generation = 0;
  /**
   * The lecture last opened in a course, under the learner id, a colon and the course id.
   * LectureDetail sets it and currentLecture reads it.
   */
  private current = new Map<string, string>();
  /**
   * Keys are the method, one space and the path, such as "GET /Launch"; handle and knows both
   * depend on this form.
   */
  private readonly routes: Record<string, { access: Access; handler: Handler }>;

  /**
   * lifetimes becomes a copy, so it can be changed on a running platform while initialLifetimes
   * stays what reset goes back to.
   */
  constructor(
    readonly origin: string,
    private readonly initialLifetimes: TokenLifetimes = DEFAULT_LIFETIMES,
    /** Where lecture documents and embeds are linked. */
    readonly filesOrigin: string = origin,
  ) {
    this.state = createSeed(origin, undefined, filesOrigin);
    this.lifetimes = { ...initialLifetimes };
    this.routes = this.buildRoutes();
  }

  /**
   * Returns to a fresh seed and drops sessions, uploads and opened lectures; learners who signed
   * up in the meantime are gone. The route table can stay, since its handlers read the state, the
   * signer and the maps when they are called.
   */
  reset(): void {
    this.state = createSeed(this.origin, undefined, this.filesOrigin);
    this.lifetimes = { ...this.initialLifetimes };
    this.signer = new TokenSigner();
    this.refreshTokens.clear();
    this.current.clear();
    this.uploads.clear();
    this.generation = 0;
  }

  /**
   * Lets the caller tell a wrong method from an unknown path. The space before the path makes
   * endsWith compare the whole path: "/Course" does not match the key "POST
   * /browseforfree/Course".
   */
  knows(method: string, path: string): 'yes' | 'wrong-method' | 'no' {
    if (this.routes[`${method} ${path}`]) return 'yes';
    return Object.keys(this.routes).some((key) => key.endsWith(` ${path}`)) ? 'wrong-method' : 'no';
  }

  /**
   * Access is settled before the handler starts, so a request that fails its token check changes
   * no data.
   */
  handle(req: ApiRequest): ApiReply {
    const route = this.routes[`${req.method} ${req.path}`];
    if (!route) return { status: 404, body: 'Not found' };
    try {
      const authorization = req.headers.authorization;
      let learner: LearnerSeed | null = null;
      // On an optional route the mere presence of the header triggers the check, so an expired
      // token there gives 401 and not the anonymous answer.
      if (route.access === 'signed-in' || (route.access === 'optional' && authorization)) {
        learner = this.learnerFromBearer(typeof authorization === 'string' ? authorization : undefined);
      }
      return { status: 200, body: route.handler({ req, learner }) };
    } catch (error) {
      // Only expected refusals become replies; any other error goes on to the caller of handle.
      if (error instanceof HttpError) return { status: error.status, body: error.text };
      throw error;
    }
  }

  /**
   * Makes the access tokens issued so far fail in learnerFromBearer, because they carry the old
   * number in gen. Refresh tokens still work: refresh does not compare generations, and the pair
   * it issues carries the new number.
   */
  expireAccessTokens(): void {
    this.generation += 1;
  }

  /** Tokens for a learner as log-in would answer them, for tests that start signed in. */
  issueTokens(email: string): { token: string; refreshtoken: string; expiry: string } {
    // An unknown email is a mistake in the calling test, so it ends in a plain Error and not in a
    // reply status.
    const learner = this.findLearner(email);
    if (!learner) throw new Error(`No learner ${email}`);
    return this.tokensFor(learner);
  }

  /**
   * Ignores case and surrounding spaces, so log-in, sign-up and email changes treat addresses that
   * differ only in case as one account.
   */
  findLearner(email: string): LearnerSeed | undefined {
    const wanted = email.trim().toLowerCase();
    return this.state.learners.find((l) => l.email.toLowerCase() === wanted);
  }

  // ---- tokens ----

  private tokensFor(learner: LearnerSeed): { token: string; refreshtoken: string; expiry: string } {
    const nowSeconds = Math.floor(Date.now() / 1000);
    // The random jti makes two tokens issued in the same second differ. Name, picture and phone
    // number are copied at issue, so a profile change reaches the claims only with the next token.
    const claims: Claims = {
      sub: learner.id,
      jti: randomUUID(),
      iss: this.origin,
      iat: nowSeconds,
      exp: nowSeconds + this.lifetimes.accessTokenSeconds,
      gen: this.generation,
      given_name: learner.name,
      email: learner.email,
      profilepicture: learner.profilepicture,
      phone_number: `${learner.fields.CustomFieldCol1 ?? ''}${learner.fields.CustomFieldCol2 ?? ''}`,
    };
    const refreshtoken = randomToken();
    const expiresAt = Date.now() + this.lifetimes.refreshTokenSeconds * 1000;
    this.refreshTokens.set(refreshtoken, { learnerId: learner.id, expiresAt, used: false });
    // The expiry sent along is that of the refresh token: with the default lifetimes it lies seven
    // days ahead, while the access token ends after 15 minutes.
    return { token: this.signer.sign(claims), refreshtoken, expiry: new Date(expiresAt).toISOString() };
  }

  private learnerFromBearer(header: string | undefined): LearnerSeed {
    // The scheme must be spelled Bearer, followed by one space and a token without spaces; a
    // missing header fails the match like a malformed one.
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    const claims = match ? this.signer.verify(match[1]) : null;
    // verify checks the signature and the shape only, so expiry and generation are tested here. A
    // token is expired from the very moment its exp names.
    if (!claims || claims.exp * 1000 <= Date.now() || claims.gen !== this.generation) {
      throw new HttpError(401, TEXTS.unauthorized);
    }
    // The learner is looked up in the current state, so handlers change the stored record and not
    // data taken from the claims.
    const learner = this.state.learners.find((l) => l.id === claims.sub);
    if (!learner) throw new HttpError(401, TEXTS.unauthorized);
    return learner;
  }

  /**
   * Trades a token pair for a new one. The access token may have expired, the usual case for a
   * renewal, but its signature must hold and its subject must own the refresh token. The failures
   * share one 401 text.
   */
  private refresh(body: Record<string, unknown>): unknown {
    const claims = this.signer.verify(text(body.accesstoken));
    const stored = this.refreshTokens.get(text(body.refreshtoken));
    if (
      !claims ||
      !stored ||
      stored.used ||
      stored.expiresAt <= Date.now() ||
      stored.learnerId !== claims.sub
    ) {
      throw new HttpError(401, TEXTS.invalidRefresh);
    }
    // Single use: a refresh token is spent by its first renewal, whatever comes of it.
    stored.used = true;
    const learner = this.state.learners.find((l) => l.id === stored.learnerId);
    if (!learner) throw new HttpError(401, TEXTS.invalidRefresh);
    return this.tokensFor(learner);
  }

  // ---- courses ----

  private course(ctx: Context, id: string): CourseSeed {
    // An unknown course gives 404, and a known one that the learner does not own gives 403.
    // Without a learner the optional chain yields undefined, so the answer is 403 too.
    const course = this.state.courses.find((c) => c.id === id);
    if (!course) throw new HttpError(404, TEXTS.courseNotFound);
    if (!ctx.learner?.courseIds.includes(id)) throw new HttpError(403, TEXTS.noAccess);
    return course;
  }

  private lecture(ctx: Context, id: string): { course: CourseSeed; unit: UnitSeed; lecture: LectureSeed } {
    // Only the lecture id is known, so the search goes through all courses and the access check
    // runs on the one that holds it. Whether the unit is released is not tested here;
    // LectureDetail and MarkAsRead do that themselves.
    for (const course of this.state.courses) {
      for (const unit of course.units) {
        const lecture = unit.lectures.find((l) => l.id === id);
        if (lecture) {
          this.course(ctx, course.id);
          return { course, unit, lecture };
        }
      }
    }
    throw new HttpError(404, 'Lecture not found.');
  }

  /**
   * Watched share of the course's lectures in whole percent. Rounding down keeps 100 for the case
   * that each lecture is watched: 2 of 3 gives 66, and 199 of 200 gives 99. A course without
   * lectures gives 0, which avoids a division by zero.
   */
  private progress(learner: LearnerSeed, course: CourseSeed): number {
    const ids = course.units.flatMap((u) => u.lectures.map((l) => l.id));
    if (ids.length === 0) return 0;
    return Math.floor((ids.filter((id) => learner.watched.includes(id)).length * 100) / ids.length);
  }

  /**
   * Picks the lecture the learner is at: the one last opened, else the first unwatched one in
   * course order, else the first lecture of the first released unit. It is null only if no unit is
   * released or the first released one has no lectures to fall back on.
   */
  private currentLecture(
    learner: LearnerSeed,
    course: CourseSeed,
  ): { unit: UnitSeed; lecture: LectureSeed } | null {
    const chosen = this.current.get(`${learner.id}:${course.id}`);
    const open = course.units.filter((u) => u.isdripopen);
    for (const unit of open) {
      // After a choice only that id matches, even if the lecture is already watched. Without one,
      // a learner who has watched lectures 1 and 2 gets lecture 3.
      const lecture = unit.lectures.find((l) => (chosen ? l.id === chosen : !learner.watched.includes(l.id)));
      if (lecture) return { unit, lecture };
    }
    // Reached when nothing was chosen and all released lectures are watched, or when the chosen
    // lecture is in no released unit.
    return open[0]?.lectures[0] ? { unit: open[0], lecture: open[0].lectures[0] } : null;
  }

  private summary(learner: LearnerSeed, course: CourseSeed): Record<string, unknown> {
    return {
      courseid: course.id,
      coursename: course.coursename,
      thumbnail: course.thumbnail,
      coursewatchprogress: this.progress(learner, course),
      assessmentprogress: this.assessmentPercentage(learner, course),
    };
  }

  private bundleRecord(bundle: DemoState['bundles'][number]): Record<string, unknown> {
    return {
      bundlename: bundle.bundlename,
      bundlesubscriptionid: bundle.id,
      coursecount: bundle.courseIds.length,
      thumbnail: bundle.thumbnail,
    };
  }

  private lectureRecord(
    learner: LearnerSeed,
    course: CourseSeed,
    lecture: LectureSeed,
  ): Record<string, unknown> {
    const watched = learner.watched.includes(lecture.id);
    // At most one lecture of a course is the current one. Before any is opened it is the first
    // unwatched one, which therefore gets a record with islecturewatching set.
    const watching = this.currentLecture(learner, course)?.lecture.id === lecture.id;
    return {
      id: lecture.id,
      lecturename: lecture.lecturename,
      tutorialtype: lecture.tutorialtype,
      tutorialfile: lecture.tutorialfile,
      // Never-opened lectures carry no progress record at all.
      coursewatchprogress:
        watched || watching ? { islecturewatched: watched, islecturewatching: watching } : null,
      lecturedownload: lecture.lecturedownload,
    };
  }

  private coursePlay(learner: LearnerSeed, course: CourseSeed): unknown {
    // Live events form a flat list beside the units, each with the id of its lecture; lectures
    // without an event add nothing.
    const liveevents = course.units.flatMap((u) =>
      u.lectures.flatMap((l) =>
        l.liveevent
          ? [
              {
                liveeventid: l.liveevent.liveeventid,
                lectureid: l.id,
                title: l.lecturename,
                asset: l.liveevent.asset,
                isstreaming: l.liveevent.liveeventtype === 'bunny',
              },
            ]
          : [],
      ),
    );
    // Units carry the count of their lectures but not the lectures, which UnitLectures sends unit
    // by unit. isunitwatched also asks for at least one lecture, because every is true for an
    // empty list.
    return {
      course: {
        id: course.id,
        coursename: course.coursename,
        thumbnail: course.thumbnail,
        certallowed: course.certallowed,
        coursewatchprogress: this.progress(learner, course),
        chatallowed: course.chatallowed,
        isassessmentavailable: course.isassessmentavailable,
        units: course.units.map((u) => ({
          id: u.id,
          unitname: u.unitname,
          isdrip: u.isdrip,
          dripby: u.dripby,
          dripunlockafterdays: u.dripunlockafterdays,
          dripunlockondate: u.dripunlockondate,
          usercoursepurchasedon: learner.purchasedOn,
          unitnumber: u.unitnumber,
          isdripopen: u.isdripopen,
          dripopeningon: u.dripopeningon,
          isunitwatched: u.lectures.length > 0 && u.lectures.every((l) => learner.watched.includes(l.id)),
          totallectures: u.lectures.length,
        })),
      },
      liveevents,
    };
  }

  /**
   * Sessions of the learner's own courses that have not ended, earliest start first. One that ends
   * at this very moment is left out, in step with LiveSessionDetail, which treats it as over. The
   * sort compares the time strings, which follows time as long as they share one ISO format and
   * zone.
   */
  private liveSessions(learner: LearnerSeed): Record<string, unknown>[] {
    const now = Date.now();
    return this.state.courses
      .filter((c) => learner.courseIds.includes(c.id))
      .flatMap((course) =>
        course.units.flatMap((unit) =>
          unit.lectures.flatMap((l) =>
            l.livesession && Date.parse(l.livesession.endtime) > now
              ? [
                  {
                    description: l.livesession.description,
                    starttime: l.livesession.starttime,
                    endtime: l.livesession.endtime,
                    imageurl: `${this.origin}/assets/img/live-session.png`,
                    lectureid: l.id,
                    livesessionid: l.livesession.livesessionid,
                    title: l.livesession.title,
                    courseid: course.id,
                    coursename: course.coursename,
                  },
                ]
              : [],
          ),
        ),
      )
      .sort((a, b) => String(a.starttime).localeCompare(String(b.starttime)));
  }

  /**
   * Share of the course's assessments with at least one submitted attempt at or above the pass
   * mark, rounded down: 1 of 3 passed gives 33. A course without assessments also gives 0, so
   * Certificate has to tell that case from none passed.
   */
  private assessmentPercentage(learner: LearnerSeed, course: CourseSeed): number {
    const list = this.state.assessments.filter((a) => a.courseid === course.id);
    if (list.length === 0) return 0;
    const passed = list.filter((a) =>
      this.state.attempts.some(
        (t) =>
          t.learnerId === learner.id &&
          t.assessmentId === a.id &&
          t.submitted &&
          this.marks(a, t.answers) >= a.passmarks,
      ),
    );
    return Math.floor((passed.length * 100) / list.length);
  }

  // ---- assessments ----

  private assessment(ctx: Context, id: string): AssessmentSeed {
    // The access rule is that of the assessment's course, so an id from a course the learner does
    // not own ends in 403.
    const found = this.state.assessments.find((a) => a.id === id);
    if (!found) throw new HttpError(404, 'Assessment not found.');
    this.course(ctx, found.courseid);
    return found;
  }

  /**
   * Adds the full maxmarks of each question whose chosen option is correct. Wrong and missing
   * answers add nothing, and nothing is deducted: with two questions of 5 marks, one right and one
   * wrong, the sum is 5.
   */
  private marks(assessment: AssessmentSeed, answers: Record<string, string>): number {
    return assessment.questions.reduce((sum, q) => {
      const given = answers[q.id];
      if (!given) return sum;
      if (q.options) return sum + (q.options.find((o) => o.id === given)?.iscorrectanswer ? q.maxmarks : 0);
      return sum; // free text waits for a tutor's grading
    }, 0);
  }

  /**
   * Serves both the page before the start, where questions is null, and the started assessment.
   * iscorrectanswer is sent as false for each option whatever the seed says, so the client cannot
   * read the solution from it.
   */
  private assessmentRecord(ctx: Context, assessment: AssessmentSeed, withQuestions: boolean): unknown {
    const course = this.course(ctx, assessment.courseid);
    // The cast holds because course above has already refused a request without a learner.
    const learner = ctx.learner as LearnerSeed;
    const attempts = this.state.attempts.filter(
      (t) => t.learnerId === learner.id && t.assessmentId === assessment.id,
    );
    // The answers saved in the open attempt fill answerbyuser, so a learner who comes back finds
    // them again.
    const open = attempts.find((t) => !t.submitted);
    // With one submitted attempt and none open this is 2, the number that openAttempt would give
    // the next one.
    const attempt = open?.attempt ?? attempts.length + 1;
    return {
      assesmentid: assessment.id,
      attempt,
      courseid: course.id,
      coursename: course.coursename,
      coursethumbnail: course.thumbnail,
      createdon: learner.purchasedOn,
      description: assessment.description,
      durationinminutes: assessment.durationinminutes,
      endtime: null,
      ispreviewassessment: false,
      ispublished: 1,
      numberofattempts: assessment.numberofattempts,
      passmarks: assessment.passmarks,
      shufflequestion: false,
      tenantid: guidTenant,
      title: assessment.title,
      totalmarks: assessment.questions.reduce((s, q) => s + q.maxmarks, 0),
      totalquestions: assessment.questions.length,
      questions: withQuestions
        ? assessment.questions.map((q, i) => ({
            answerbyuser: open?.answers[q.id] ?? null,
            assessmentid: assessment.id,
            hinttext: q.hinttext,
            id: q.id,
            isanymedia: q.media ? 1 : 0,
            maxmarks: q.maxmarks,
            mediatype: q.media?.type ?? null,
            mediavalue: q.media?.value ?? null,
            questiontext: q.questiontext,
            questiontype: q.questiontype,
            randomorder: '0',
            readonlycount: '0',
            sortorder: i + 1,
            tenantid: guidTenant,
            videoid: null,
            answers: q.options
              ? q.options.map((o, j) => ({
                  id: o.id,
                  isanymedia: o.media ? 1 : 0,
                  iscorrectanswer: false,
                  mediatype: o.media?.type ?? null,
                  mediavalue: o.media?.value ?? null,
                  optiontext: o.optiontext,
                  questionid: q.id,
                  sortorder: j + 1,
                  tenantid: guidTenant,
                  videoid: '',
                }))
              : null,
          }))
        : null,
    };
  }

  /**
   * One entry for each submitted attempt, marked afresh from the stored answers at each call,
   * since no result is stored.
   */
  private attemptResults(learner: LearnerSeed, assessment: AssessmentSeed): Record<string, unknown>[] {
    return this.state.attempts
      .filter((t) => t.learnerId === learner.id && t.assessmentId === assessment.id && t.submitted)
      .map((t) => {
        // True if the attempt holds a non-empty answer to a question without options. marks gives
        // such a question nothing, so totalobtainedmarks and ispassed rest on the option questions
        // alone, and status is 2 instead of 1.
        const subjective = assessment.questions.some((q) => !q.options && t.answers[q.id]);
        const obtained = this.marks(assessment, t.answers);
        return {
          assessmentname: assessment.title,
          attempt: t.attempt,
          totalmarks: assessment.questions.reduce((s, q) => s + q.maxmarks, 0),
          totalquestionscount: assessment.questions.length,
          totalquestionsfacedcount: Object.keys(t.answers).length,
          totalobtainedmarks: obtained,
          isanysubjective: subjective,
          ispassed: obtained >= assessment.passmarks,
          status: subjective ? 2 : 1,
        };
      });
  }

  /**
   * Returns the learner's unsubmitted attempt or starts a new one, which keeps at most one open
   * per assessment. Saving an answer comes through here too, so it can start an attempt without a
   * call to AssessmentStart.
   */
  private openAttempt(ctx: Context, assessmentId: string) {
    const learner = ctx.learner as LearnerSeed;
    const assessment = this.assessment(ctx, assessmentId);
    let attempt = this.state.attempts.find(
      (t) => t.learnerId === learner.id && t.assessmentId === assessment.id && !t.submitted,
    );
    if (!attempt) {
      // No attempt is open at this point, so this counts submitted ones. With two allowed, one
      // done gives the new attempt number 2, and two done are refused with 400.
      const done = this.state.attempts.filter(
        (t) => t.learnerId === learner.id && t.assessmentId === assessment.id,
      ).length;
      if (done >= assessment.numberofattempts) throw new HttpError(400, 'No attempts left.');
      attempt = {
        learnerId: learner.id,
        assessmentId: assessment.id,
        attempt: done + 1,
        answers: {},
        submitted: false,
      };
      // The object in the state is the one returned, so what callers set on attempt is stored
      // without a further step.
      this.state.attempts.push(attempt);
    }
    return { assessment, attempt };
  }

  // ---- chat ----

  private chatQuestion(ctx: Context, id: string): ChatQuestionSeed {
    // Returns the stored question and not a copy; the edit and reply handlers write to it
    // directly.
    const question = this.state.questions.find((q) => q.id === id);
    if (!question) throw new HttpError(404, 'Question not found.');
    this.course(ctx, question.courseid);
    return question;
  }

  // ---- routes ----

  private buildRoutes(): Record<string, { access: Access; handler: Handler }> {
    const routes: Record<string, { access: Access; handler: Handler }> = {};
    // A second add for the same method and path would silently replace the first.
    const add = (method: string, path: string, access: Access, handler: Handler) => {
      routes[`${method} ${path}`] = { access, handler };
    };
    // The cast holds on signed-in routes only, where handle has found a learner before the handler
    // runs.
    const me = (ctx: Context): LearnerSeed => ctx.learner as LearnerSeed;
    const body = (ctx: Context) => record(ctx.req.body);
    const id = (ctx: Context) => ctx.req.query.id ?? '';

    // account
    add('GET', '/account/App', 'public', () => ({ ...this.state.tenant }));
    add('POST', '/account/Login', 'public', (ctx) => {
      const { email, password } = body(ctx);
      if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
        throw new HttpError(400, TEXTS.loginFieldsMissing);
      }
      const learner = this.findLearner(email);
      // An unknown email and a wrong password give the same text, so the answer does not show
      // which of the two it was.
      if (!learner || !passwordMatches(password, learner.password))
        throw new HttpError(400, TEXTS.badCredentials);
      return this.tokensFor(learner);
    });
    add('POST', '/account/RefreshToken', 'public', (ctx) => this.refresh(body(ctx)));
    add('GET', '/account/SignupPage', 'public', () => ({ customfielddatas: this.state.signupFields }));
    add('POST', '/account/Signup', 'public', (ctx) => {
      // The first check that fails decides the message, so their order matters to the form. The
      // email arrives under the name Username.
      const b = body(ctx);
      const name = text(b.name).trim();
      const email = text(b.Username).trim();
      const password = text(b.password);
      if (!name) throw new HttpError(400, TEXTS.nameRequired);
      if (!EMAIL.test(email)) throw new HttpError(400, TEXTS.invalidEmail);
      if (password.length < 6) throw new HttpError(400, TEXTS.passwordTooShort);
      if (this.findLearner(email)) throw new HttpError(400, TEXTS.emailTaken);
      // The required fields come from the same list that SignupPage sends, so form and check
      // agree; a value of spaces counts as missing.
      for (const f of this.state.signupFields) {
        if (f.value.isrequired && !text(b[f.field]).trim())
          throw new HttpError(400, `${f.value.label} is required.`);
      }
      // All six columns are stored, as an empty string where nothing was sent, so the record has
      // the same keys whatever the form held.
      const fields: Record<string, string> = {};
      for (let n = 1; n <= 6; n++) fields[`CustomFieldCol${n}`] = text(b[`CustomFieldCol${n}`]);
      const learner: LearnerSeed = {
        id: randomUUID(),
        name,
        email,
        password: hashPassword(password),
        introduction: null,
        profilepicture: `${this.origin}/assets/img/avatar-default.png`,
        emailconfirmed: false,
        pendingEmail: null,
        fields,
        courseIds: [],
        bundleIds: [],
        watched: [],
        purchasedOn: new Date().toISOString(),
      };
      this.state.learners.push(learner);
      // Sign-up also signs the learner in. The account starts without courses or bundles, so its
      // own lists are empty at first.
      return this.tokensFor(learner);
    });
    add('POST', '/account/ChangePassword', 'signed-in', (ctx) => {
      const b = body(ctx);
      const learner = me(ctx);
      const oldpassword = text(b.oldpassword);
      const newpassword = text(b.newpassword);
      // The current password is checked first, so the other messages appear only to someone who
      // knows it.
      if (!passwordMatches(oldpassword, learner.password))
        throw new HttpError(400, TEXTS.wrongCurrentPassword);
      if (newpassword.length < 6) throw new HttpError(400, TEXTS.passwordTooShort);
      if (newpassword !== text(b.confirmpassword)) throw new HttpError(400, TEXTS.passwordsDiffer);
      if (newpassword === oldpassword) throw new HttpError(400, TEXTS.samePassword);
      learner.password = hashPassword(newpassword);
      return TEXTS.passwordChanged;
    });
    add('POST', '/account/ForgotPassword', 'public', (ctx) => {
      // The same answer whether or not the account exists, so the form cannot be used to probe addresses.
      if (!EMAIL.test(text(body(ctx).Username).trim())) throw new HttpError(400, TEXTS.invalidEmail);
      return TEXTS.resetSent;
    });

    // launch and home
    add('GET', '/Launch', 'public', () => structuredClone(this.state.onboard));
    add('GET', '/home/Startup', 'signed-in', (ctx) => {
      const learner = me(ctx);
      // Follows the order of the courses in the state, not the order of the learner's courseIds.
      const mine = this.state.courses.filter((c) => learner.courseIds.includes(c.id));
      return {
        announcements: this.state.announcements.map((a) => ({ ...a })),
        bundles: this.state.bundles
          .filter((b) => learner.bundleIds.includes(b.id))
          .map((b) => this.bundleRecord(b)),
        continuewatching: mine
          .filter((c) => {
            // Both limits are exclusive, and rounding counts: 1 watched lecture of 200 gives 0
            // percent, so that course is not yet listed here.
            const p = this.progress(learner, c);
            return p > 0 && p < 100;
          })
          .map((c) => this.summary(learner, c)),
        courses: mine.map((c) => this.summary(learner, c)),
        livesessions: this.liveSessions(learner),
      };
    });

    // courses
    add('POST', '/course/AllCourses', 'signed-in', (ctx) => {
      const learner = me(ctx);
      const mine = this.state.courses.filter((c) => learner.courseIds.includes(c.id));
      // The list is narrowed to the learner's courses before page sees it, so recordstotal counts
      // those and not the whole academy.
      return page(
        body(ctx),
        mine,
        (c) => c.coursename,
        (c) => this.summary(learner, c),
      );
    });
    add('POST', '/course/AllBundles', 'signed-in', (ctx) => {
      const learner = me(ctx);
      const mine = this.state.bundles.filter((b) => learner.bundleIds.includes(b.id));
      return page(
        body(ctx),
        mine,
        (b) => b.bundlename,
        (b) => this.bundleRecord(b),
      );
    });
    add('POST', '/course/BundleCourses', 'signed-in', (ctx) => {
      const learner = me(ctx);
      const b = body(ctx);
      const bundle = this.state.bundles.find((x) => x.id === text(b.id));
      // A bundle that the learner does not own gives the same 404 as an unknown one.
      if (!bundle || !learner.bundleIds.includes(bundle.id)) throw new HttpError(404, 'Bundle not found.');
      // Each id in a bundle must name a course in the state, because the cast drops the case in
      // which find returns undefined.
      const courses = bundle.courseIds.map(
        (cid) => this.state.courses.find((c) => c.id === cid) as CourseSeed,
      );
      return {
        bundlename: bundle.bundlename,
        ...page(
          b,
          courses,
          (c) => c.coursename,
          (c) => this.summary(learner, c),
        ),
      };
    });
    add('GET', '/course/CoursePlay', 'signed-in', (ctx) =>
      this.coursePlay(me(ctx), this.course(ctx, id(ctx))),
    );
    add('GET', '/course/UnitLectures', 'signed-in', (ctx) => {
      const unitId = id(ctx);
      // The request names only the unit, so its course has to be found first; the access rule
      // applies to that course.
      const course = this.state.courses.find((c) => c.units.some((u) => u.id === unitId));
      if (!course) throw new HttpError(404, 'Unit not found.');
      this.course(ctx, course.id);
      const unit = course.units.find((u) => u.id === unitId) as UnitSeed;
      return { lectures: unit.lectures.map((l) => this.lectureRecord(me(ctx), course, l)) };
    });
    add('GET', '/course/LectureDetail', 'signed-in', (ctx) => {
      const { course, unit, lecture } = this.lecture(ctx, id(ctx));
      if (!unit.isdripopen) throw new HttpError(403, TEXTS.notReleased);
      // Opening a lecture makes it the current one, although the request is a GET. This must
      // happen before lectureRecord runs, which would otherwise still see the previous choice.
      this.current.set(`${me(ctx).id}:${course.id}`, lecture.id);
      return this.lectureRecord(me(ctx), course, lecture);
    });
    add('GET', '/course/CurrentWatchingUnit', 'signed-in', (ctx) => {
      const course = this.course(ctx, id(ctx));
      // An empty unitid tells the client that the course has no current lecture.
      return { unitid: this.currentLecture(me(ctx), course)?.unit.id ?? '' };
    });
    add('GET', '/course/MarkAsRead', 'signed-in', (ctx) => {
      const { course, unit, lecture } = this.lecture(ctx, id(ctx));
      if (!unit.isdripopen) throw new HttpError(403, TEXTS.notReleased);
      const learner = me(ctx);
      // A repeated call adds nothing, so each lecture is in the list once however often it is
      // marked.
      if (!learner.watched.includes(lecture.id)) learner.watched = [...learner.watched, lecture.id];
      return {
        lectureid: lecture.id,
        islecturewatched: true,
        coursewatchprogress: this.progress(learner, course),
      };
    });
    add('GET', '/course/Certificate', 'signed-in', (ctx) => {
      const learner = me(ctx);
      const course = this.course(ctx, id(ctx));
      const progress = this.progress(learner, course);
      const assessments = this.assessmentPercentage(learner, course);
      const hasAssessments = this.state.assessments.some((a) => a.courseid === course.id);
      // A course without assessments reports 0 percent for them, so it is judged by its lectures
      // alone; with the percentage as the only test it could never be completed.
      const completed = progress === 100 && (!hasAssessments || assessments === 100);
      return {
        course: {
          id: course.id,
          name: course.coursename,
          thumbnail: course.thumbnail,
          certallowed: course.certallowed,
          isassessmentavailable: course.isassessmentavailable,
        },
        coursewatchprogress: progress,
        assessmentcompletionpercentage: assessments,
        iscourseandassessmentcompleted: completed,
        certificatelink:
          completed && course.certallowed ? `${this.origin}/assets/certificates/${course.id}.pdf` : '',
      };
    });
    add('POST', '/course/LiveEventDetail', 'signed-in', (ctx) => {
      const { lecture } = this.lecture(ctx, text(body(ctx).lectureid));
      if (!lecture.liveevent) throw new HttpError(404, 'Live event not found.');
      const { isnotice, asset, liveeventtype } = lecture.liveevent;
      return { isnotice, asset, liveeventtype };
    });
    add('POST', '/course/LiveSessionDetail', 'signed-in', (ctx) => {
      const { unit, lecture } = this.lecture(ctx, text(body(ctx).lectureid));
      const session = lecture.livesession;
      if (!session) throw new HttpError(404, 'Live session not found.');
      const now = Date.now();
      // Stays empty until 15 minutes before the start. For a session from 10:00 to 11:00, a call
      // at 9:40 gets the empty string, one at 9:50 gets joinurl, and from 11:00 on it is
      // endedjoinurl or the general path for ended sessions.
      let userjoinurl = '';
      if (Date.parse(session.endtime) <= now)
        userjoinurl = session.endedjoinurl ?? `${LIVE_SESSION_ENDED}?id=${session.livesessionid}`;
      else if (Date.parse(session.starttime) - LIVE_OPENS_BEFORE <= now) userjoinurl = session.joinurl;
      return {
        userjoinurl,
        asset: `<p>${escapeHtml(session.description ?? session.title)}</p>`,
        unitid: unit.id,
      };
    });
    add('GET', '/course/LecturePageBuilder', 'signed-in', (ctx) => {
      const { course, lecture } = this.lecture(ctx, id(ctx));
      if (!lecture.page) throw new HttpError(404, 'Page not found.');
      // isready moves into assetdetails, while the other page fields are sent at the top level.
      const { isready, ...rest } = lecture.page;
      return { ...rest, lectureid: lecture.id, courseid: course.id, assetdetails: { isready } };
    });

    // free catalogue
    add('POST', '/browseforfree/Course', 'optional', (ctx) =>
      page(
        body(ctx),
        this.state.freeCourses,
        (c) => c.coursename,
        (c) => ({ ...c }),
      ),
    );
    // Open to visitors, as nothing here looks at the learner. Each item is copied, so the reply
    // object is not the stored one.
    add('POST', '/browseforfree/Bundle', 'optional', (ctx) =>
      page(
        body(ctx),
        this.state.freeBundles,
        (b) => b.bundlename,
        (b) => ({ ...b }),
      ),
    );

    // profile
    add('GET', '/profile/GetProfile', 'signed-in', (ctx) => {
      const learner = me(ctx);
      // Each sign-up field is paired with the learner's value. It is null if the record lacks that
      // key, while a field left blank at sign-up comes back as an empty string.
      return {
        customfielddata: this.state.signupFields.map((f) => ({
          fielddata: structuredClone(f),
          filleddata: learner.fields[f.field] ?? null,
        })),
        userdata: {
          email: learner.email,
          emailconfirmed: learner.emailconfirmed,
          id: learner.id,
          introduction: learner.introduction,
          name: learner.name,
          profilepicture: learner.profilepicture,
          customfieldcol1: learner.fields.CustomFieldCol1 ?? null,
        },
      };
    });
    add('POST', '/profile/UpdateProfile', 'signed-in', (ctx) => {
      const b = body(ctx);
      const learner = me(ctx);
      const name = text(b.name).trim();
      if (!name) throw new HttpError(400, TEXTS.nameRequired);
      learner.name = name;
      // An absent introduction keeps the old one, whereas an empty string clears it.
      learner.introduction = typeof b.introduction === 'string' ? b.introduction : learner.introduction;
      const fields = { ...learner.fields };
      // The columns follow the same rule: a request with CustomFieldCol2 alone leaves the other
      // five as they were.
      for (let n = 1; n <= 6; n++) {
        const key = `CustomFieldCol${n}`;
        if (typeof b[key] === 'string') fields[key] = b[key] as string;
      }
      learner.fields = fields;
      return TEXTS.profileUpdated;
    });
    add('POST', '/profile/UpdateProfilePic', 'signed-in', (ctx) => {
      const learner = me(ctx);
      // storeUpload throws before the assignment if no picture came, so the old address stays in
      // place.
      learner.profilepicture = this.storeUpload(ctx);
      return { url: learner.profilepicture };
    });
    add('GET', '/profile/VerifyEmail', 'signed-in', (ctx) => {
      const learner = me(ctx);
      return learner.emailconfirmed
        ? TEXTS.alreadyVerified
        : `A verification link has been sent to ${learner.email}.`;
    });
    add('POST', '/profile/UpdateEmail', 'signed-in', (ctx) => {
      const learner = me(ctx);
      const email = text(body(ctx).email).trim();
      if (!EMAIL.test(email)) throw new HttpError(400, TEXTS.invalidEmail);
      // The owner may be the learner in person, even if the new spelling differs only in case;
      // that gets a message of its own.
      const owner = this.findLearner(email);
      if (owner)
        throw new HttpError(400, owner === learner ? 'This is already your email.' : TEXTS.emailInUse);
      // The new address is only noted as pending, and the old one stays in use for log-in and in
      // the profile.
      learner.pendingEmail = email;
      return `A confirmation link has been sent to ${email}.`;
    });

    // question board
    add('POST', '/chat/QAs', 'signed-in', (ctx) => {
      const b = body(ctx);
      const learner = me(ctx);
      const course = this.course(ctx, text(b.id));
      const filter = text(b.filter) || 'all';
      // Each filter line restricts the list for one filter name and lets the others pass, so "all"
      // and unknown names give all questions of the course. page then applies the search to the
      // titles.
      const list = this.state.questions.filter(
        (q) =>
          q.courseid === course.id &&
          (filter !== 'withoutresponse' || q.replies.length === 0) &&
          (filter !== 'withresponse' || q.replies.length > 0) &&
          (filter !== 'acceptedanswer' || !q.replies.some((r) => r.answerisaccepted)) &&
          (filter !== 'askedbyme' || q.userid === learner.id),
      );
      return page(
        b,
        list,
        (q) => q.title,
        (q) => ({
          id: q.id,
          title: q.title,
          askedby: q.askedby,
          askedbypic: q.askedbypic,
          askedon: q.askedon,
          totalanswers: q.replies.length,
        }),
      );
    });
    add('POST', '/chat/QA', 'signed-in', (ctx) => {
      const learner = me(ctx);
      const q = this.chatQuestion(ctx, text(body(ctx).questionid));
      // The edit flags depend on who asks: the same question gives its author questioneditallowed
      // as true and other learners false. Replies are copied before they get their flag, so it
      // does not end up in the state.
      return {
        coursewatchprogress: this.progress(learner, this.course(ctx, q.courseid)),
        question: {
          id: q.id,
          title: q.title,
          userid: q.userid,
          askedby: q.askedby,
          askedbypic: q.askedbypic,
          askedon: q.askedon,
          questionbody: q.questionbody,
          questioneditallowed: q.userid === learner.id,
          questionanswers: q.replies.map((r) => ({
            ...r,
            questionid: q.id,
            answereditallowed: r.userid === learner.id,
          })),
        },
        totalreply: q.replies.length,
      };
    });
    // The picture is stored on its own and tied to no question; the caller gets just its address.
    add('POST', '/chat/QnAImageUpload', 'signed-in', (ctx) => ({ url: this.storeUpload(ctx) }));
    add('POST', '/chat/AddQuestion', 'signed-in', (ctx) => {
      const b = body(ctx);
      const learner = me(ctx);
      const course = this.course(ctx, text(b.courseid));
      const title = text(b.title).trim();
      if (!title) throw new HttpError(400, 'Title is required.');
      // Name and picture are copied as they are now, so a later profile change does not alter
      // questions already asked.
      const question: ChatQuestionSeed = {
        id: randomUUID(),
        courseid: course.id,
        title,
        questionbody: text(b.body),
        userid: learner.id,
        askedby: learner.name,
        askedbypic: learner.profilepicture,
        askedon: new Date().toISOString(),
        replies: [],
      };
      // New questions go to the front, and QAs keeps the stored order, so the newest one leads the
      // first page.
      this.state.questions.unshift(question);
      return { id: question.id };
    });
    add('POST', '/chat/EditQuestion', 'signed-in', (ctx) => {
      const b = body(ctx);
      const q = this.chatQuestion(ctx, text(b.questionid));
      if (q.userid !== me(ctx).id) throw new HttpError(403, 'Only the asker can edit a question.');
      // A blank title keeps the old one, whereas the body is replaced even by an empty text.
      q.title = text(b.title).trim() || q.title;
      q.questionbody = text(b.body);
      return 'Question updated.';
    });
    add('GET', '/chat/DeleteQuestion', 'signed-in', (ctx) => {
      const q = this.chatQuestion(ctx, id(ctx));
      if (q.userid !== me(ctx).id) throw new HttpError(403, 'Only the asker can delete a question.');
      // Replies are stored inside their question and disappear with it.
      this.state.questions = this.state.questions.filter((x) => x !== q);
      return 'Question deleted.';
    });
    add('POST', '/chat/AddReply', 'signed-in', (ctx) => {
      const b = body(ctx);
      const learner = me(ctx);
      const q = this.chatQuestion(ctx, text(b.questionid));
      const answerid = randomUUID();
      // Access to the course is enough to reply. Unlike a question, a new reply goes to the end of
      // its list.
      q.replies.push({
        answerid,
        userid: learner.id,
        answeredby: learner.name,
        answeredbypic: learner.profilepicture,
        answeredon: new Date().toISOString(),
        answerbody: text(b.body),
        answerisaccepted: false,
      });
      return { answerid };
    });
    // Finds a reply by its id alone, across all questions, and returns the question with it
    // because DeleteReply has to take the reply out of that list. Access to the course is tested
    // before authorship.
    const reply = (ctx: Context, answerid: string) => {
      for (const q of this.state.questions) {
        const r = q.replies.find((x) => x.answerid === answerid);
        if (r) {
          this.course(ctx, q.courseid);
          if (r.userid !== me(ctx).id) throw new HttpError(403, 'Only its author can change a reply.');
          return { q, r };
        }
      }
      throw new HttpError(404, 'Reply not found.');
    };
    add('POST', '/chat/EditReply', 'signed-in', (ctx) => {
      const b = body(ctx);
      // The reply returned is the stored object, so this assignment is the whole edit.
      reply(ctx, text(b.id)).r.answerbody = text(b.body);
      return 'Reply updated.';
    });
    add('GET', '/chat/DeleteReply', 'signed-in', (ctx) => {
      const { q, r } = reply(ctx, id(ctx));
      q.replies = q.replies.filter((x) => x !== r);
      return 'Reply deleted.';
    });

    // assessments
    add('GET', '/assessment/AssessmentPreStart', 'signed-in', (ctx) =>
      this.assessmentRecord(ctx, this.assessment(ctx, id(ctx)), false),
    );
    add('GET', '/assessment/AssessmentStart', 'signed-in', (ctx) => {
      // Opening the attempt first refuses the start with 400 when none is left. A second call
      // finds the same open attempt, so a reload uses up none.
      const { assessment } = this.openAttempt(ctx, id(ctx));
      return this.assessmentRecord(ctx, assessment, true);
    });
    const saveAnswer = (ctx: Context, value: string) => {
      const b = body(ctx);
      const { assessment, attempt } = this.openAttempt(ctx, text(b.assessmentid));
      const question = assessment.questions.find((q) => q.id === text(b.questionid));
      if (!question) throw new HttpError(404, 'Question not found.');
      // Answers are kept by question id, so a later answer to the same question replaces the
      // earlier one. openAttempt gives unsubmitted attempts only, which leaves submitted answers
      // unchanged.
      attempt.answers = { ...attempt.answers, [question.id]: value };
      return true;
    };
    add('POST', '/assessment/UpdateObjectiveAnswer', 'signed-in', (ctx) => {
      const b = body(ctx);
      const question = this.assessment(ctx, text(b.assessmentid)).questions.find(
        (q) => q.id === text(b.questionid),
      );
      // Tests the option before an attempt is opened or anything is saved. An unknown question
      // gets past this line and is refused by saveAnswer.
      if (question?.options && !question.options.some((o) => o.id === text(b.optionid))) {
        throw new HttpError(404, 'Option not found.');
      }
      return saveAnswer(ctx, text(b.optionid));
    });
    add('POST', '/assessment/UpdateParagraphAnswer', 'signed-in', (ctx) =>
      saveAnswer(ctx, text(body(ctx).answer)),
    );
    add('POST', '/assessment/ResultSave', 'signed-in', (ctx) => {
      const { attempt } = this.openAttempt(ctx, text(body(ctx).id));
      // From here on openAttempt no longer finds this attempt, so the next start counts as a new
      // one, and its marks enter the results and the completion percentage.
      attempt.submitted = true;
      return true;
    });
    add('GET', '/assessment/Result', 'signed-in', (ctx) => {
      const assessment = this.assessment(ctx, id(ctx));
      const course = this.course(ctx, assessment.courseid);
      return {
        courseid: course.id,
        coursename: course.coursename,
        assessmentid: assessment.id,
        assessmentname: assessment.title,
        certallowed: course.certallowed,
        passmarks: assessment.passmarks,
        assessmentattempts: this.attemptResults(me(ctx), assessment),
      };
    });
    add('GET', '/assessment/AssessmentAttempts', 'signed-in', (ctx) => {
      const learner = me(ctx);
      // The id is that of a course here, not of an assessment; the results then run through all
      // assessments of that course.
      const course = this.course(ctx, id(ctx));
      return {
        course: {
          id: course.id,
          name: course.coursename,
          thumbnail: course.thumbnail,
          certallowed: course.certallowed,
          isassessmentavailable: course.isassessmentavailable,
        },
        coursewatchprogress: this.progress(learner, course),
        assessmentcompletionpercentage: this.assessmentPercentage(learner, course),
        results: this.state.assessments
          .filter((a) => a.courseid === course.id)
          .flatMap((a) => this.attemptResults(learner, a)),
      };
    });

    // billing
    const billingUser = (learner: LearnerSeed) => ({
      id: learner.id,
      name: learner.name,
      profilepicture: learner.profilepicture,
      email: learner.email,
      phonenumber: learner.fields.CustomFieldCol2
        ? `${learner.fields.CustomFieldCol1}${learner.fields.CustomFieldCol2}`
        : null,
    });
    // The invoice fields are picked one by one, which keeps learnerId out of the reply.
    add('GET', '/invoice/AllInvoices', 'signed-in', (ctx) => ({
      userdata: billingUser(me(ctx)),
      invoices: this.state.invoices
        .filter((i) => i.learnerId === me(ctx).id)
        .map(({ id: number, content, date, isbundle, isrefunded }) => ({
          id: number,
          content,
          date,
          isbundle,
          isrefunded,
        })),
    }));
    const invoiceFile = (ctx: Context, isbundle: boolean) => {
      // Query values are text, hence the comparison as strings: "12" finds invoice 12, but "012"
      // does not. Another learner's invoice gives the same 404 as an unknown one.
      const invoice = this.state.invoices.find((i) => String(i.id) === id(ctx) && i.learnerId === me(ctx).id);
      // Each download route accepts its own kind only, so a bundle invoice requested as a course
      // invoice is not found.
      if (!invoice || invoice.isbundle !== isbundle) throw new HttpError(404, 'Invoice not found.');
      const kind = isbundle ? 'Bundle' : 'Course';
      return {
        filename: `Invoice-${kind}-${invoice.id}.pdf`,
        base64file: simplePdf(`Invoice ${kind}-${invoice.id}: ${invoice.content}`).toString('base64'),
      };
    };
    add('GET', '/invoice/DownloadCourseInvoice', 'signed-in', (ctx) => invoiceFile(ctx, false));
    add('GET', '/invoice/DownloadBundleInvoice', 'signed-in', (ctx) => invoiceFile(ctx, true));
    // Subscriptions are sent as stored, apart from learnerId, which is split off here.
    add('GET', '/subscription/AllSubscriptions', 'signed-in', (ctx) => ({
      userdata: billingUser(me(ctx)),
      subscriptions: this.state.subscriptions
        .filter((s) => s.learnerId === me(ctx).id)
        .map(({ learnerId: _owner, ...rest }) => rest),
    }));

    return routes;
  }

  /**
   * Keeps a picture in memory and returns its address, for profile pictures and chat images alike.
   * Only the multipart part named upload is looked at.
   */
  private storeUpload(ctx: Context): string {
    const file = ctx.req.files?.upload;
    // A browser that sends the phone-style {uri, name, type} object uploads the text "[object Object]".
    // A picture whose name has no extension comes as the bare type "image".
    if (!file || file.data.length === 0 || !/^image(\/|$)/.test(file.type))
      throw new HttpError(400, TEXTS.noPicture);
    // A fresh name for each upload keeps earlier addresses on their own pictures, and the client's
    // file name does not enter the address.
    const name = randomUUID();
    this.uploads.set(name, file);
    return `${this.origin}/assets/uploads/${name}`;
  }
}

/**
 * Usable in the class above although declared after it, because the methods read it only when a
 * request is handled, after the module has loaded.
 */
const guidTenant = '7e000000-0000-4000-8000-000000000001';

/**
 * Turns the five characters with a meaning in HTML into numeric references, so an ampersand
 * becomes "&#38;" and the text cannot open a tag.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** One page of a list for a `{start, length, search}` request; the search matches names, any case. */
export function page<T>(
  request: Record<string, unknown>,
  list: T[],
  name: (item: T) => string,
  shape: (item: T) => unknown,
): { recordstotal: number; recordsfiltered: number; data: unknown[] } {
  // A missing or null start or length takes its default, which gives the first five rows. A number
  // sent as a string, such as "5", fails the test below with 400.
  const start = request.start ?? 0;
  const length = request.length ?? 5;
  if (
    !Number.isInteger(start) ||
    !Number.isInteger(length) ||
    (start as number) < 0 ||
    (length as number) < 1
  ) {
    throw new HttpError(400, TEXTS.badPage);
  }
  // A search of spaces alone is trimmed to nothing and leaves the list unfiltered.
  const search = text(request.search).trim().toLowerCase();
  const matching = search ? list.filter((item) => name(item).toLowerCase().includes(search)) : list;
  const from = start as number;
  // recordstotal counts the list before the search and recordsfiltered after it. With 12 matches,
  // start 10 and length 5 give the last two, and a start past the end gives an empty page. shape
  // runs for the rows of this page alone.
  return {
    recordstotal: list.length,
    recordsfiltered: matching.length,
    data: matching.slice(from, from + Math.min(length as number, PAGE_MAX)).map(shape),
  };
}
