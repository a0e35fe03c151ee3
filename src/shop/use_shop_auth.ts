import { useEffect, useReducer, useRef, useState } from 'react';
import { useRecord } from '../dorvi_utils/model/use_record';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { usePageShown } from '../dorvi_utils/widget/route_scope';
import { flog } from '../native/flog';
import type { PickedPicture } from '../native/pictures';
import { MSG_NETWORK_ERROR } from '../service/messages';
import { recordKey } from '../service/records/record_key';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';
import { PicBottomSheet } from '../widget/pic_bottom_sheet';
import { readSeenData } from './seen_status';
import {
  type CardSide,
  loadAuthRecords,
  type PhotoChoice,
  pickCardPhoto,
  runFaceCheck,
  uploadCardPhoto,
} from './shop_auth_actions';
import { authFormReducer, EMPTY_FORM, type TextInput } from './shop_auth_form';
import { contractName, faceRefusal, SIGNATURE_MISSING, SIGNED_NO_CHANGE } from './shop_auth_rules';

export type AuthPhase = 'loading' | 'error' | 'ready';

/** The member's phone and the authentication record the server holds. */
const authRecord = {
  key: recordKey('user', 'userCard', 'merchant authentication'),
  fetch: async () => {
    try {
      return await loadAuthRecords();
    } catch (error) {
      flog(`merchant authentication: the records did not load: ${String(error)}`);
      throw error;
    }
  },
};

/** The authentication form: its records, the three steps and what each tap does. */
export function useShopAuth() {
  const records = useRecord(authRecord);
  const [form, dispatch] = useReducer(authFormReducer, EMPTY_FORM);
  const latest = useRef(form);
  latest.current = form;
  const shown = usePageShown();
  const faceRunning = useRef(false);
  const signing = useRef(false);

  // The form is the user's draft: the records fill it when the page opens and when the page asks for
  // them again (a retry, a passed face check), not when an upload reads them again under the typing.
  const fillWanted = useRef(true);
  const [filled, setFilled] = useState(false);
  const { data, answeredAt } = records;
  // biome-ignore lint/correctness/useExhaustiveDependencies: an answer equal to the last one keeps its data, and still fills the form asked for
  useEffect(() => {
    if (!data || !fillWanted.current) return;
    fillWanted.current = false;
    dispatch({ type: 'loaded', phone: data.phone, card: data.card });
    setFilled(true);
    void readSeenData();
  }, [data, answeredAt]);
  const phase: AuthPhase = filled ? 'ready' : records.state === 'failed' ? 'error' : 'loading';

  const retry = () => {
    fillWanted.current = true;
    records.retry();
  };

  /** Fills the form on screen anew; a failure leaves it as it is. */
  const fillAgain = async () => {
    fillWanted.current = true;
    if ((await records.refresh()) === 'failed') {
      fillWanted.current = false;
      if (shown()) ToastUtils.showToast(MSG_NETWORK_ERROR);
    }
  };

  const upload = async (picture: PickedPicture, side: CardSide, choice: PhotoChoice) => {
    const data = await uploadCardPhoto(picture, side, choice);
    if (data) dispatch({ type: 'photo', side, data });
  };

  const takePhoto = (side: CardSide) => {
    if (latest.current.inputs.contract !== '') {
      ToastUtils.showToast(SIGNED_NO_CHANGE);
      return;
    }
    PicBottomSheet.showText(
      (choice) => {
        if (choice === 1 || choice === 2)
          void pickCardPhoto(choice, (picture) => void upload(picture, side, choice));
      },
      ['拍照', '相册'],
    );
  };

  const edit = (field: TextInput, text: string) => dispatch({ type: 'edit', field, text });

  const toggleAgreed = () => {
    if (Session.seenStatus) dispatch({ type: 'agreed', agreed: !latest.current.agreed });
    else ToastUtils.showToast('请先阅读《加盟服务合同》');
  };

  const readContract = async () => {
    const read = await navigatorKey.currentState.pushNamed('/shopContractPage');
    if (read === true) dispatch({ type: 'agreed', agreed: true });
  };

  const viewSignedContract = () => {
    const { contract } = latest.current.inputs;
    void navigatorKey.currentState.pushNamed('/shopContractPage', {
      url: contract,
      title: contractName(contract),
    });
  };

  /**
   * "提交认证". With the contract the server holds, the authentication is complete and the page closes.
   * Agreed to but not yet signed, the signature is what is still missing: the user is told, and the
   * signature page opens; once it has signed, the page closes as after a complete authentication.
   */
  const submit = async (close: () => void) => {
    if (latest.current.inputs.contract !== '') {
      close();
      return;
    }
    if (signing.current) return;
    signing.current = true;
    try {
      ToastUtils.showToast(SIGNATURE_MISSING);
      const signed = await navigatorKey.currentState.pushNamed('/signaturePage');
      if (signed === 'ok' && shown()) close();
    } finally {
      signing.current = false;
    }
  };

  const checkFace = async () => {
    const { steps, inputs, agreed } = latest.current;
    const refusal = faceRefusal(steps, inputs, agreed);
    if (refusal) {
      ToastUtils.showToast(refusal);
      return;
    }
    if (faceRunning.current) return;
    faceRunning.current = true;
    try {
      // Once the check passed the server holds the face: one more load turns the step green.
      if (await runFaceCheck(inputs.name, inputs.cardNo, inputs.phone)) await fillAgain();
    } finally {
      faceRunning.current = false;
    }
  };

  return {
    phase,
    form,
    retry,
    takePhoto,
    edit,
    toggleAgreed,
    readContract: () => void readContract(),
    viewSignedContract,
    checkFace: () => void checkFace(),
    submit: (close: () => void) => void submit(close),
  };
}

export type ShopAuth = ReturnType<typeof useShopAuth>;
