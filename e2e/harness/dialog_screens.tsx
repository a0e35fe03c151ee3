/*
 * Gives browser tests two screens for shared dialogs and writes each outcome into the page, where
 * a test can read it. One opens the confirm dialog and the text sheet from buttons; the other
 * loads the activities and offers each one that has a picture to popUpIfDue.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { ActivityData } from '../../src/model/activity_data';
import { BService } from '../../src/service/b_service';
import { Global } from '../../src/util/global';
import { PicBottomSheet } from '../../src/widget/pic_bottom_sheet';

function DialogsScreen() {
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() =>
          void Global.showWaitDialog('确定要清空搜索记录吗？').then((ok) => setResult(String(ok)))
        }
      >
        清空记录
      </button>
      <button
        type="button"
        onClick={() =>
          PicBottomSheet.showText((index, text) => setResult(`${index} ${text}`), ['拍照', '相册'])
        }
      >
        更换头像
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}

/** The activities of the stand-in pop up as the home page shows them: each once a day. */
function ActivitiesScreen() {
  const [closed, setClosed] = useState<string[]>([]);
  useEffect(() => {
    // The popup module is imported dynamically, in parallel with the request, and the loop needs
    // both.
    void Promise.all([BService.activityListData(), import('../../src/dialog/activity_popup')]).then(
      ([list, { popUpIfDue }]) => {
        // The calls are not awaited, so a later activity does not wait for an earlier one to
        // close. Closed ids are added in closing order, which may differ from list order.
        for (const entry of list) {
          const activity = ActivityData.fromJson(entry);
          if (activity.img === '') continue;
          void popUpIfDue(activity, () => setClosed((ids) => [...ids, String(activity.id)]));
        }
      },
    );
  }, []);
  return <p data-testid="closed">{closed.join(',')}</p>;
}

/** Screens of the shared dialogs for browser tests. */
export const dialogScreens: Record<string, () => ReactElement> = {
  dialogs: () => <DialogsScreen />,
  activities: () => <ActivitiesScreen />,
};
