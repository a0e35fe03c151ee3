export { getDataApiPlatform, getListApi, getListData, isLoadableDataType, type ListApi } from './list_data';
export { getSearchLoopKeys } from './search_loop_keys';
export { getEveryoneBuyData, getProductCardData, getZeroListData } from './strip_loaders';
