/*
 * Feeds generated replies, well formed and odd, to the configuration reader and to the whole
 * template load. The first property calls `CommonConfig.fromJson` directly; the second serves the
 * replies through the mock server, runs `initDiyTemplate`, and then calls the readers that draw on
 * the template. Those readers see whatever the load left in `Session`, so they must cope with a
 * usable template as well as with none. The runs of a property share `Session`, which is why the
 * second one resets part of it and compares the rest with its value before the load.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { collectLog } from '../../test/log_lines';
import { checkProperty, oddRecord, oddValue } from '../../test/property';
import { colorScheme } from '../dorvi_utils/util/utils';
import { tabBarColors } from '../index/tab_bar_model';
import { userComponents } from '../me/my_page/my_page_blocks';
import { CommonConfig } from '../model/common_config';
import { RecordTypeError } from '../model/json_reader';
import { ServiceError } from '../service/errors';
import { Session } from '../service/session_state';
import { FlexThemeFactory } from '../theme/flex_theme_factory';
import { initDiyTemplate } from './diy_template';
import { readTabBar } from './home_widget';

const text = fc.string({ maxLength: 8 });
/**
 * Two hex lengths, a function form, a colour word and an empty text, so the colour readers meet
 * more than one notation.
 */
const colour = fc.constantFrom('#FF5722', '#ff000000', 'rgb(1,2,3)', 'red', '');

const appInfo = oddRecord({ appName: text, privacyUrl: fc.constant('https://help.test/p'), userUrl: text });
const commonConfig = oddRecord({
  aliRed: text,
  tbAppName: text,
  skipCode: fc.nat(1),
  skipMobile: fc.nat(1),
  buyLogin: fc.nat(1),
  unlockType: fc.nat(2),
  unlockDay: fc.nat(31),
  jpushKey: text,
  appInfo,
});

const tabItem = oddRecord({
  appUrl: fc.constantFrom('/home', '/mine'),
  appText: text,
  iconUrl: text,
  activeIconUrl: text,
});
const mainTemplate = oddRecord({
  property: oddRecord({
    tabBar: oddRecord({
      items: fc.array(fc.oneof(tabItem, oddValue), { maxLength: 5 }),
      style: oddRecord({
        tabStyle: fc.constantFrom('1', '7', 'x'),
        color: colour,
        activeColor: colour,
        bgColor: colour,
      }),
    }),
  }),
  home: oddRecord({
    page: oddRecord({
      theme: fc.constantFrom('diy', 'pinkSakura', 'none'),
      lightPrimaryColor: colour,
      darkBackgroundColor: colour,
    }),
  }),
  user: oddRecord({ components: fc.array(fc.oneof(oddRecord({ id: text }), oddValue), { maxLength: 3 }) }),
});

/** The main server's envelope round a reply: success with the data, a refusal, or no envelope at all. */
const envelope = (data: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 4, arbitrary: data.map((value) => ({ code: 0, data: value })) },
    fc.constant({ code: 500, msg: '系统繁忙' }),
    oddValue,
  );

/**
 * The cast is there for the type checker: at run time the body may be any generated JSON value,
 * not just a record.
 */
function answer(path: string, body: unknown) {
  mockServer.use(http.get(`*/app-api${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

describe('the configuration and the main template from any reply', () => {
  it('read into a configuration of the declared kinds, or refuse the record as a whole', () => {
    checkProperty(
      fc.property(fc.oneof(commonConfig, oddValue), (reply) => {
        let config: CommonConfig;
        try {
          config = CommonConfig.fromJson(reply);
        } catch (error) {
          // A refusal is a valid outcome, but it has to be the reader's own error. A stray
          // `TypeError` from reading a field of null, for instance, fails the property.
          expect(error).toBeInstanceOf(RecordTypeError);
          return;
        }
        // A fresh configuration supplies both the keys and the expected kinds, so a field with a
        // default is checked here without being listed.
        const defaults = new CommonConfig();
        for (const key of Object.keys(defaults) as (keyof CommonConfig)[])
          expect(typeof config[key], key).toBe(typeof defaults[key]);
        // `typeof` also says "number" for 1.5 and NaN, so the fields that hold whole numbers are
        // checked again.
        for (const key of ['skipCode', 'skipMobile', 'buyLogin', 'unlockType', 'unlockDay'] as const)
          expect(Number.isInteger(config[key]), key).toBe(true);
      }),
      200,
    );
  });

  it('load at start, or fail with a service error, and leave every template reader able to read', async () => {
    collectLog();
    // In `envelope` the weights are 4, 1 and 1, so about two replies in three are successes, and
    // about four runs in nine get a success for both requests.
    await checkProperty(
      fc.asyncProperty(envelope(mainTemplate), envelope(commonConfig), async (template, config) => {
        // Without this, a run whose reply is unusable would be judged on the template of the run
        // before it.
        Session.templateData = {};
        answer('/promotion/diy-template/used', template);
        answer('/app/common', config);
        const before = Session.cc;
        try {
          await initDiyTemplate();
        } catch (error) {
          expect(error).toBeInstanceOf(ServiceError);
          // Compares identity, not content: a failed load must leave the very same configuration
          // object in place.
          expect(Session.cc).toBe(before);
        }
        // Reached after a failed load too, when the template may still be the empty one set above.
        const bar = readTabBar(Session.templateData);
        for (const item of bar.items) expect(typeof item.appUrl).toBe('string');
        for (const dark of [false, true]) {
          const colours = tabBarColors(bar.style, dark, colorScheme());
          // `Number.isFinite` is false for NaN, texts and undefined, so a colour that could not be
          // parsed has to have become some real number.
          for (const value of Object.values(colours)) expect(Number.isFinite(value)).toBe(true);
        }
        expect(Array.isArray(userComponents(Session.templateData))).toBe(true);
        expect(FlexThemeFactory.getTheme()).toHaveLength(2);
      }),
      50,
    );
  });
});
