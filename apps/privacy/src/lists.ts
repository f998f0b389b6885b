/** The contents list at the head of the main part. Fixed texts, not read from the headings. */
export const List: readonly string[] = [
  '一、定义',
  '二、我们如何收集和使用您的个人信息',
  '三、我们如何共享、转让、公开披露您的个人信息',
  '四、我们对个人信息的存储与保护',
  '五、您的权利',
  '六、未成年人的保护',
  '七、本政策如何更新',
  '八、联系我们',
  '九、争议解决',
  '十、名词解释',
];

/** The cases in which personal information may be handled without the user's consent. */
export const inforList: readonly string[] = [
  '与国家安全、国防安全直接相关的；',
  '与公共安全、公共卫生、重大公共利益直接相关的；',
  '与犯罪侦查、起诉、审判和判决执行等直接相关的；',
  '出于维护您或其他个人的生命、财产等重大合法权益但又很难得到本人同意的；',
  '所收集的个人信息是您自行向社会公众公开的；',
  '从合法公开披露的信息中收集个人信息的，如合法的新闻报道、政府信息公开等渠道；',
  '根据您的要求签订和履行合同所必需的；',
  '用于维护所提供的产品或服务的安全稳定运行所必需的，例如发现、处置产品或服务的故障；',
  '为合法的新闻报道所必需的；',
  '学术研究机构基于公共利益开展统计或学术研究所必要，且对外提供学术研究或描述的结果时，对结果中所包含的个人信息进行去标识化处理的；',
  '法律法规规定的其他情形。',
];

function paragraphs(doc: Document, tag: string, texts: readonly string[], numbered: boolean): HTMLElement[] {
  return texts.map((text, i) => {
    const el = doc.createElement(tag);
    el.textContent = numbered ? `${i + 1}.${text}` : text;
    return el;
  });
}

/** Fills the exemption list and the contents list, replacing whatever the containers held. */
export function fillLists(doc: Document): void {
  const content = doc.querySelector('.content');
  const information = doc.querySelector('.information');
  information?.replaceChildren(...paragraphs(doc, 'p', inforList, true));
  content?.replaceChildren(...paragraphs(doc, 'div', List, false));
}
