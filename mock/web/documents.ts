/** The operator's documents and help, as the stand-in serves them under "/mock-web/". */
export const DOCUMENTS: Record<string, { title: string; body: string; script?: string }> = {
  'docs/privacy.html': {
    title: '星澜宝盒隐私政策',
    body: `<h1>星澜宝盒隐私政策</h1>
<p>星澜网络科技有限公司（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们如何收集、使用和保护您的信息。</p>
<h2>一、我们收集的信息</h2>
<p>为向您提供商品查询、返利结算和提现服务，我们会收集您的手机号码、订单信息和设备信息。</p>
<h2>二、第三方共享</h2>
<p>我们接入的第三方服务及其收集的信息见<a href="third-party.html">《第三方信息共享清单》</a>。</p>
<h2>三、您的权利</h2>
<p>您可以在“设置”中查看、更正或删除您的个人信息，也可以注销账号。</p>`,
  },
  'docs/third-party.html': {
    title: '第三方信息共享清单',
    body: `<h1>第三方信息共享清单</h1>
<ul><li>微信开放平台：用于微信登录与分享，收集设备标识。</li>
<li>支付宝：用于会员开通支付，收集订单信息。</li>
<li>推送服务：用于消息通知，收集设备标识。</li></ul>
<p><a href="privacy.html">返回隐私政策</a></p>`,
  },
  'docs/user-agreement.html': {
    title: '用户服务协议',
    body: `<h1>用户服务协议</h1>
<p>欢迎使用星澜宝盒。您在使用本应用前，请仔细阅读本协议。</p>
<h2>一、服务内容</h2><p>本应用为您提供各购物平台的优惠券查询与购物返利服务。</p>
<h2>二、返利规则</h2><p>确认收货后，返利将在结算日自动计入您的账户余额。</p>`,
  },
  'docs/license.html': {
    title: '营业执照',
    body: '<h1>营业执照</h1><p>名称：星澜网络科技有限公司</p><p>类型：有限责任公司</p>',
  },
  'docs/share-list.html': {
    title: '个人信息共享清单',
    body: '<h1>个人信息共享清单</h1><p>我们仅在您同意的范围内，与提供服务所必需的合作方共享信息。</p>',
  },
  'docs/collect-list.html': {
    title: '个人信息收集清单',
    body: '<h1>个人信息收集清单</h1><ul><li>手机号码：登录与提现</li><li>订单信息：返利结算</li></ul>',
  },
  'docs/shop-agreement.html': {
    title: '店铺开通协议',
    body: '<h1>店铺开通协议</h1><p>开通店铺后，您可以分享商品并获得推广收益。</p>',
  },
  'help/index.html': {
    title: '常见问题',
    body: `<h1>常见问题</h1>
<h2>返利什么时候到账？</h2><p>确认收货后，返利在次月结算日计入余额。</p>
<h2>为什么没有返利？</h2><p>下单前请通过本应用打开商品，并完成渠道授权。</p>
<h2>如何提现？</h2><p>在“我的”页面点击余额，选择提现方式即可。</p>`,
  },
  'help.html': {
    title: '常见问题',
    body: `<h1>常见问题</h1>
<h2>怎样领券下单？</h2><p>在本应用搜索或打开商品，点击“领券购买”，跳转到购物平台下单即可。</p>
<h2>返利什么时候到账？</h2><p>确认收货后，返利在次月结算日计入余额。</p>
<h2>联系客服</h2><p>在“我的”页面点击“联系客服”，工作日 9:00–18:00 在线。</p>
<h2 id="fensi">粉丝的作用</h2><p>好友通过您的邀请码注册后成为您的粉丝；粉丝购物和提现时，您按等级获得额外奖励。</p>
<h2 id="yaoqingma">邀请码</h2><p>把推广文案或邀请码发给好友，好友注册时填入邀请码，即成为您的粉丝。</p>`,
  },
  'tiles.html': {
    title: '好券会场',
    body: '<h1 id="title">好券会场</h1><p id="code"></p><p>精选好券每日更新，领券下单再返利。</p>',
    // The goods-data service's activity page names its page in "tmp" and the operator in "code".
    script: `(function () {
  var query = new URLSearchParams(location.search);
  var names = { hot_sale: '热销榜单', gather_new: '好券会场', juhuasuan: '聚划算', signin: '签到有礼' };
  document.getElementById('title').textContent = names[query.get('tmp')] || '好券会场';
  document.getElementById('code').textContent = '渠道：' + (query.get('code') || '');
})();`,
  },
  'activity/newcomer.html': {
    title: '新人专享',
    body: `<h1>新人专享</h1><p>新用户首单立减 5 元，叠加优惠券更划算。</p>
<a class="button" href="https://s.click.taobao.com/t?e=xlbox-newcomer">去淘宝领券</a>`,
  },
  'activity/double12.html': {
    title: '双十二狂欢',
    body: `<h1>双十二狂欢</h1><p>全场返利翻倍，活动时间 12 月 10 日至 12 日。</p>
<a class="button" href="https://item.m.jd.com/product/100012043978.html">京东会场</a>`,
  },
  'links.html': {
    title: '链接测试',
    body: `<h1>链接测试</h1>
<ul>
<li><a href="links-next.html">下一页</a></li>
<li><a href="pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=10086">拼多多 App</a></li>
<li><a href="weixin://dl/business/?t=xlbox">微信</a></li>
<li><a href="https://item.m.jd.com/product/100012043978.html">京东商品</a></li>
<li><a href="https://item.taobao.com/item.htm?id=10086">淘宝商品</a></li>
<li><a href="https://apps.apple.com/cn/app/id1000000000">App Store</a></li>
<li><a href="javascript:alert(1)">脚本链接</a></li>
</ul>`,
  },
  'links-next.html': {
    title: '下一页',
    body: '<h1>下一页</h1><p>这一页由上一页的普通链接打开。</p><p><a href="links.html">回到链接测试</a></p>',
  },
};

/** The development H5 pages: one page that draws the route of its fragment ("#/pages/…"). */
export const H5_BODY = `<h1 id="title">H5</h1><div id="content"></div>`;

/**
 * Each route maps a fragment to a title and the HTML below it, so '#/pages/goods/list' shows 好物清单
 * with its one paragraph; an empty or unknown fragment falls back to the index page. The first
 * draw() is needed because hashchange does not fire on loading, only when the fragment changes
 * later, which also holds when the page bridge moves with location.replace. The script looks up
 * the ids title and content, so it must stay in step with H5_BODY and run after it, as webPage
 * arranges. The fragment serves only as a key; what reaches innerHTML is the fixed text here.
 */
export const H5_SCRIPT = `(function () {
  var routes = {
    '#/pages/index/index': ['H5 首页', '<ul><li><a href="#/pages/goods/list">好物清单</a></li><li><a href="#/pages/rule/index">活动规则</a></li></ul>'],
    '#/pages/goods/list': ['好物清单', '<p>今日精选好物，领券再返利。</p>'],
    '#/pages/rule/index': ['活动规则', '<p>活动期间每日签到可领积分。</p>']
  };
  function draw() {
    var page = routes[location.hash] || routes['#/pages/index/index'];
    document.getElementById('title').textContent = page[0];
    document.getElementById('content').innerHTML = page[1];
  }
  window.addEventListener('hashchange', draw);
  draw();
})();`;
