// Meanings of head-words of the old postgraduate study books that ECDICT lacks.
export const KAOYAN_OLD_SUPPLEMENT: Record<string, string> = {
  "under-nutrition": "n. 营养不良",
  "anti-patent": "a. 反专利的",
  "non-celebrity": "n. 非名人，普通人",
  "anti-regulatory": "a. 反监管的",
  antipatent: "a. 反专利的",
  antiregulatory: "a. 反监管的",
  "self-restrained": "a. 自我克制的，有节制的",
  "mid-list": "a. (图书等)销量中等的",
  "net-zero": "a. 净零(排放)的",
  "WeChat Pay": "n. 微信支付",
  "QR code": "n. 二维码",
  "on-trend": "a. 时髦的，合潮流的",
};
