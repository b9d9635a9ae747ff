const { withMainApplication } = require('expo/config-plugins');

/**
 * Android's HTTP client silently repeats a request whose reply was lost, which would pay twice,
 * unless its body is one-shot. It would also keep the customer's answers on disk after a log-out.
 */
const setUp = `
    com.facebook.react.modules.network.NetworkingModule.setCustomClientBuilder { client ->
      client.cache(null).addInterceptor(okhttp3.Interceptor { chain ->
        val request = chain.request()
        val once = request.body?.let { body ->
          object : okhttp3.RequestBody() {
            override fun contentType() = body.contentType()
            override fun contentLength() = body.contentLength()
            override fun writeTo(sink: okio.BufferedSink) = body.writeTo(sink)
            override fun isOneShot() = true
          }
        }
        chain.proceed(request.newBuilder().method(request.method, once).build())
      })
    }`;

const anchor = 'super.onCreate()';

module.exports = (config) =>
  withMainApplication(config, (mod) => {
    const { contents } = mod.modResults;
    if (!contents.includes(anchor)) throw new Error(`MainApplication has no ${anchor}.`);
    if (!contents.includes(setUp))
      mod.modResults.contents = contents.replace(anchor, anchor + setUp);
    return mod;
  });
