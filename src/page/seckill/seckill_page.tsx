/*
 * Puts the seckill page together as one list: a background picture, the row of rounds and the
 * goods of the round shown, with a title bar outside the list. The useSeckillRounds hook holds the
 * data and does the loading; a tap on a round goes to it, and the rows and highlight follow from
 * the data it returns.
 */
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssUrl } from '../../dorvi_utils/util/css_text';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { MyListView } from '../../dorvi_utils/widget/my_list_view';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LogoTitleBar } from '../frame/logo_title_bar';
import { RoundRow } from './round_row';
import { seckillGoodsRow } from './seckill_goods_row';
import { NOT_STARTED, shownStatus, useSeckillRounds } from './seckill_rounds';
import '../frame/frame.css';
import './seckill.css';

const BACKGROUND = 'assets/images/mall/ms_bg.png';

/** The day's seckill rounds: tap a round to see its goods; goods of a round still to come do not open. */
export function SeckillPage() {
  const rounds = useSeckillRounds();

  const data = rounds.data;
  // One status covers all goods, as they belong to the single round on show.
  const notStarted = shownStatus(data) === NOT_STARTED;
  // Index 0 is the background, 1 the rounds and the goods start at 2, so two goods make four
  // entries. Only the rounds entry depends on the load model, which is why a failed load shows its
  // retry there.
  const entries = [
    <img key="bg" className="xl-seckill-bg" src={assetUrl(BACKGROUND)} alt="" />,
    <AnimatedSwitchBuilder
      key="rounds"
      model={rounds.model}
      loadingView={<div style={{ width: '100%' }} />}
      emptyView={<div style={{ height: 0 }} />}
      onRetry={() => rounds.load()}
      contentBuilder={() => <RoundRow data={data} onTap={(round) => void rounds.tap(round)} />}
    />,
    ...data.goods.map((goods) => seckillGoodsRow(goods, notStarted)),
  ];
  return (
    <ScaffoldWidget
      brightness="light"
      body={
        <div className="xl-seckill">
          <MyListView itemCount={entries.length} itemBuilder={(index) => entries[index]} />
          <div className="xl-seckill-title">
            <LogoTitleBar
              logo="assets/images/mall/ms_logo.png"
              title="限时秒杀"
              height={50}
              ground={{
                backgroundImage: cssUrl(assetUrl(BACKGROUND)),
                backgroundSize: 'cover',
                backgroundPosition: 'top center',
              }}
            />
          </div>
        </div>
      }
    />
  );
}
