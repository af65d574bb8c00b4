// Sample donation codes (love codes) with the organisations that receive the donated e-invoices.
// The codes and names here are invented for development and tests: the registered list is deployment
// data, supplied with each release in this same form (code as text, a code may begin with 0; the name
// is the code, " - " and the organisation). Lookups go through the list in its stored order.

export type LoveCode = { code: string; name: string };

export const loveCodes: readonly LoveCode[] = [
  { code: '8585', name: '8585 - 晴川兒童關懷協會' },
  { code: '0123', name: '0123 - 山嵐長者送餐服務會' },
  { code: '5120', name: '5120 - 青禾流浪動物之家' },
  { code: '991', name: '991 - 海角偏鄉教育基金會' },
  { code: '7712', name: '7712 - 暖陽罕病家庭互助會' },
  { code: '21212', name: '21212 - 綠蔭社區食物銀行' },
  { code: '0520', name: '0520 - 星火青少年輔導中心' },
  { code: '33388', name: '33388 - 白鷺溪生態保育協會' },
  { code: '1234', name: '1234 - 晨光視障者服務協會' },
  { code: '6012', name: '6012 - 微笑唇顎裂關懷會' },
  { code: '4455', name: '4455 - 和風失智照護協會' },
  { code: '312', name: '312 - 小樹苗課後陪伴班' },
  { code: '98765', name: '98765 - 雲端助聽輔具基金會' },
  { code: '0912', name: '0912 - 安心家暴庇護協會' },
  { code: '2468', name: '2468 - 春泥原住民部落學堂' },
  { code: '11223', name: '11223 - 穀雨弱勢家庭助學會' },
  { code: '5566', name: '5566 - 燈塔街友服務協會' },
  { code: '120', name: '120 - 鯨豚救援志工團' },
  { code: '7070', name: '7070 - 橙果身心障礙就業協會' },
  { code: '4012', name: '4012 - 花蓮山海書屋' },
  { code: '3690', name: '3690 - 銀髮共餐關懷站' },
  { code: '00812', name: '00812 - 澄心安寧療護協會' },
  { code: '6543', name: '6543 - 藍天早產兒基金會' },
  { code: '1812', name: '1812 - 木棉急難救助會' },
  { code: '2580', name: '2580 - 松林自閉症家長協會' },
  { code: '9123', name: '9123 - 稻香農村兒童樂團' },
  { code: '4321', name: '4321 - 螢火蟲癌友關懷協會' },
  { code: '7788', name: '7788 - 水鹿山林守護隊' },
  { code: '1357', name: '1357 - 彩虹中途之家' },
  { code: '51200', name: '51200 - 鹿港單親家庭支持協會' },
  { code: '8080', name: '8080 - 晴耕雨讀圖書角' },
  { code: '6121', name: '6121 - 南風心理健康協會' },
  { code: '3003', name: '3003 - 歸燕新住民服務會' },
  { code: '2212', name: '2212 - 甘霖淨灘行動聯盟' },
  { code: '9901', name: '9901 - 暮光臨終關懷志工隊' },
  { code: '1470', name: '1470 - 麥田少年棒球隊' },
];
