export { getBannerData, getBrandData, getCardData, getTilesData } from './block_loaders';
export { getDataApiPlatform, getListApi, getListData, isLoadableDataType, type ListApi } from './list_data';
export { getSearchLoopKeys } from './search_loop_keys';
export { getEveryoneBuyData, getProductCardData, getZeroListData } from './strip_loaders';
