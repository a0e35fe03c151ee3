import { useEffect, useState } from 'react';
import { openFudaiDetail } from '../../src/fudai/open_fudai_detail';
import { BService } from '../../src/service/b_service';

/** "?screen=fudai-detail&id=10001": the lucky-bag detail page of one group, once a stored login is taken up. */
export function FudaiDetailScreen() {
  const [result, setResult] = useState('打开中');
  useEffect(() => {
    const id = new URLSearchParams(window.location.search).get('id');
    void BService.refreshUserInfo()
      .catch(() => {})
      .then(() => openFudaiDetail(id))
      .then(() => setResult('已关闭'));
  }, []);
  return <p data-testid="fudai-result">{result}</p>;
}
