/*
 * Loads the banks that support debit cards and shows their names as a separated list.
 * `supportedBanks` fetches and filters; the paging hook calls it and passes the outcome to the
 * switch builder, which is given a loading view, a retry and the list.
 */
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { AnimatedSwitchBuilder } from '../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { MyListView } from '../dorvi_utils/widget/my_list_view';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import { recordKey } from '../service/records/record_key';
import './bind_card.css';

/** The banks whose debit cards can be bound, in the server's order; a reply that is no list fails the load. */
export async function supportedBanks(): Promise<{ items: JsonMap[]; total: number } | null> {
  const data = await BService.supportBank();
  // Null reports a failure, whereas an empty array gives a successful result with no banks.
  if (!Array.isArray(data)) return null;
  const banks = recordsOf(data, 'support bank list').filter((bank) => bank.supportDebitCard === 'Y');
  // The total counts the banks left after filtering, so it agrees with the items handed over.
  return { items: banks, total: banks.length };
}

/** "/supportBankList": the banks supported for payment cards. */
export function SupportBankList() {
  // The whole list comes in one reply, so `supportedBanks` takes no page argument.
  const { model, refresh } = usePagedRecords({
    key: recordKey('run', 'supportBank'),
    fetchPage: supportedBanks,
  });
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '支持银行' })}
      backgroundColor={0xffffffff}
      body={
        <AnimatedSwitchBuilder
          model={model}
          expand
          loadingView={buildLoad({ color: 0xffffffff })}
          onRetry={refresh}
          listBuilder={(banks) => (
            <MyListView
              listViewType="Separated"
              divider={<div className="xl-bank-divider" />}
              itemCount={banks.length}
              itemBuilder={(index) => (
                <div className="xl-bank-name" data-testid="bank-name">
                  {typeof banks[index]?.bankName === 'string' ? banks[index]?.bankName : ''}
                </div>
              )}
            />
          )}
        />
      }
    />
  );
}
