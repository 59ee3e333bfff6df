import { videoSettings } from '../../../src/settings';
import { SAMPLE_AD } from './assets';

/** The simulated ad server's fixed documents, by name, under `AD_DOCUMENTS_PATH`. */
export type AdDocumentName =
  | 'inline'
  | 'inline-webm-only'
  | 'inline-no-clicks'
  | 'wrapper'
  | 'vmap'
  | 'empty'
  | 'html-error'
  | 'loop';

export const AD_DOCUMENTS_PATH = '/vast/';

/** The host the creatives of the ad documents live on; the dev host serves the sample ad there. */
export const AD_MEDIA_HOST = 'https://admedia.valdor.example';
/** The creatives are written with a plain http scheme, as ad servers often do. */
export const AD_MEDIA_URL = `http://admedia.valdor.example/creatives/${SAMPLE_AD}`;
export const AD_WEBM_URL = 'http://admedia.valdor.example/creatives/sample-ad.webm';
export const AD_CLICKTHROUGH_URL = 'https://www.valdor.example/partners/sample-advertiser';

/** The address of a named document, as an ad tag with the placeholders the resolver fills. */
export function adDocumentUrl(name: AdDocumentName): string {
  return `${videoSettings.adServerUrl}${AD_DOCUMENTS_PATH}${name}?correlator=[timestamp]`;
}

function mediaFile(type: string, url: string): string {
  return `<MediaFile delivery="progressive" type="${type}" width="320" height="180"><![CDATA[${url}]]></MediaFile>`;
}

function inline(adId: string, files: string[], clicks: boolean): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="${adId}" sequence="1">
    <InLine>
      <AdSystem>Simulated ad server</AdSystem>
      <AdTitle>Sample advertiser</AdTitle>
      <Impression><![CDATA[https://adserver.valdor.example/track/impression?ad=${adId}]]></Impression>
      <Creatives>
        <Creative id="${adId}-c1">
          <Linear>
            <Duration>00:00:03</Duration>
            <TrackingEvents>
              <Tracking event="start"><![CDATA[https://adserver.valdor.example/track/start?ad=${adId}]]></Tracking>
            </TrackingEvents>
${clicks ? `            <VideoClicks>\n              <ClickThrough id="advertiser"><![CDATA[${AD_CLICKTHROUGH_URL}]]></ClickThrough>\n            </VideoClicks>\n` : ''}            <MediaFiles>
              ${files.join('\n              ')}
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

function wrapper(adTag: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="wrapper-1">
    <Wrapper>
      <AdSystem>Simulated ad network</AdSystem>
      <VASTAdTagURI><![CDATA[${adTag}]]></VASTAdTagURI>
      <Impression><![CDATA[https://adserver.valdor.example/track/wrapper-impression]]></Impression>
      <Creatives>
        <Creative>
          <Linear>
            <MediaFiles>
              ${mediaFile('video/mp4', 'https://admedia.valdor.example/creatives/wrapper-own.mp4')}
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </Wrapper>
  </Ad>
</VAST>
`;
}

/** A playlist whose first break is a mid-roll and whose second is the pre-roll. */
function vmap(): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<vmap:VMAP xmlns:vmap="http://www.iab.net/videosuite/vmap" version="1.0">
  <vmap:AdBreak timeOffset="00:00:02.000" breakType="linear" breakId="midroll-1">
    <vmap:AdSource id="midroll-1-ad" allowMultipleAds="false" followRedirects="true">
      <vmap:AdTagURI templateType="vast3"><![CDATA[${adDocumentUrl('inline')}]]></vmap:AdTagURI>
    </vmap:AdSource>
  </vmap:AdBreak>
  <vmap:AdBreak timeOffset="start" breakType="linear" breakId="preroll">
    <vmap:AdSource id="preroll-ad" allowMultipleAds="false" followRedirects="true">
      <vmap:AdTagURI templateType="vast3"><![CDATA[${adDocumentUrl('empty')}]]></vmap:AdTagURI>
    </vmap:AdSource>
  </vmap:AdBreak>
</vmap:VMAP>
`;
}

const EMPTY = `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0"/>
`;

/** What an overloaded ad server's front end answers instead of a document. */
export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>503 Service Unavailable</title></head>
<body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.<br>Please try again later.</p></body>
</html>
`;

/** The text of a named document. */
export function adDocument(name: AdDocumentName): string {
  switch (name) {
    case 'inline':
      return inline(
        'ad-1001',
        [mediaFile('video/webm', AD_WEBM_URL), mediaFile('video/mp4', AD_MEDIA_URL)],
        true,
      );
    case 'inline-webm-only':
      return inline(
        'ad-1002',
        [
          mediaFile('video/webm', AD_WEBM_URL),
          mediaFile('video/ogg', 'http://admedia.valdor.example/creatives/sample-ad.ogv'),
        ],
        true,
      );
    case 'inline-no-clicks':
      return inline('ad-1003', [mediaFile('video/mp4', AD_MEDIA_URL)], false);
    case 'wrapper':
      return wrapper(adDocumentUrl('inline'));
    case 'vmap':
      return vmap();
    case 'empty':
      return EMPTY;
    case 'html-error':
      return HTML_ERROR_PAGE;
    case 'loop':
      return wrapper(adDocumentUrl('loop'));
  }
}

const NAMES = new Set<string>([
  'inline',
  'inline-webm-only',
  'inline-no-clicks',
  'wrapper',
  'vmap',
  'empty',
  'html-error',
  'loop',
]);

export function isAdDocumentName(value: string): value is AdDocumentName {
  return NAMES.has(value);
}

/** The document the ad request of a competition answers, by the custom parameters' code. */
export function adForCompetitionCode(code: string | null): AdDocumentName {
  if (code === 'ZPB') {
    return 'inline-no-clicks';
  }
  if (code === 'ZPC') {
    return 'wrapper';
  }
  return 'inline';
}
