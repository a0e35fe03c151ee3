import { useState } from 'react';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { Session } from '../../service/session_state';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { BottomAction } from '../bottom_action';
import { leaveAccount } from '../leave_account';
import { SettingsSection, SettingsTile } from '../settings_list';
import { settingsEntries } from './settings_entries';
import './settings_page.css';

/** "/settings": the account pages, the documents, the push settings and, logged in, logout. */
export function Settings() {
  // The login state of the build: logout replaces this page instead of rebuilding it.
  const [isLogin] = useState(Session.isLogin);
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '设置' })}
      body={
        <div className="xl-settings-page">
          <div className="xl-settings-scroll">
            <SettingsSection top={5}>
              {settingsEntries(isLogin).map((entry) => (
                <SettingsTile key={entry.title} title={entry.title} onPress={entry.open} />
              ))}
            </SettingsSection>
          </div>
          {isLogin && (
            <BottomAction>
              <MyAnimatedButton text="退出登录" onTap={() => void leaveAccount()} />
            </BottomAction>
          )}
        </div>
      }
    />
  );
}
